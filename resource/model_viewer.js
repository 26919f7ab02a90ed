// The model viewer: shows the glTF model at MODEL_URL turning slowly, and posts "1" on the
// "progress" channel once it is drawn. Bundled with three into the page by build_model_html.ts.
/* global MODEL_URL */
import {
  AmbientLight,
  Box3,
  DirectionalLight,
  PerspectiveCamera,
  Scene,
  Vector3,
  WebGLRenderer,
} from 'three';
import { GLTFLoader } from 'three/examples/jsm/loaders/GLTFLoader.js';

import { followSize } from './viewer_size';

/** Posts on the app's channel; a page in a browser frame without it posts to the app's page. */
function post(channel, text) {
  if (window[channel] && typeof window[channel].postMessage === 'function') {
    window[channel].postMessage(text);
  } else if (window.parent !== window) {
    window.parent.postMessage({ channel, text }, '*');
  }
}

function start(url) {
  const renderer = new WebGLRenderer({ antialias: true, alpha: true });
  renderer.setPixelRatio(window.devicePixelRatio || 1);
  renderer.setClearColor(0x000000, 0);
  document.body.appendChild(renderer.domElement);

  const scene = new Scene();
  scene.add(new AmbientLight(0xffffff, 1.2));
  const light = new DirectionalLight(0xffffff, 2);
  light.position.set(3, 5, 4);
  scene.add(light);
  const camera = new PerspectiveCamera(45, 1, 0.01, 1000);

  followSize(document.body, (width, height) => {
    renderer.setSize(width, height);
    camera.aspect = width / height;
    camera.updateProjectionMatrix();
  });

  new GLTFLoader().load(url, (gltf) => {
    const model = gltf.scene;
    const box = new Box3().setFromObject(model);
    const size = box.getSize(new Vector3()).length() || 1;
    model.position.sub(box.getCenter(new Vector3()));
    scene.add(model);
    camera.position.set(0, size * 0.25, size * 1.1);
    camera.near = size / 100;
    camera.far = size * 100;
    camera.updateProjectionMatrix();
    camera.lookAt(0, 0, 0);

    let shown = false;
    renderer.setAnimationLoop((time) => {
      model.rotation.y = (time / 20000) * Math.PI * 2;
      renderer.render(scene, camera);
      if (!shown) {
        shown = true;
        post('progress', '1');
      }
    });
  });
}

if (typeof MODEL_URL === 'string' && /^https?:\/\//i.test(MODEL_URL)) start(MODEL_URL);
