import type { HttpFetchResponse, HttpUpload } from './http_fetch_types';

const HEADERS_RECEIVED = 2;

/**
 * Posts a form through XMLHttpRequest, the one client of the browser and of React Native alike
 * that tells when a request body has gone out (`fetch` cannot). Neither lets it refuse a
 * redirect: it follows one silently, and the answer's `url` then names the other address.
 */
export function xhrUpload(create: () => XMLHttpRequest): HttpUpload {
  return (url, { headers, body, signal, onSending, onSent }) =>
    new Promise<HttpFetchResponse>((resolve, reject) => {
      const xhr = create();
      let sending = false;
      let sent = false;
      let answered = false;
      let ended = false;
      let handed = 0;
      let readAt = 0;
      let text!: ReadableStreamDefaultController<Uint8Array>;
      const encoder = new TextEncoder();
      const answer = new ReadableStream<Uint8Array>({
        start: (controller) => void (text = controller),
        cancel: () => xhr.abort(),
      });

      /**
       * Hands on what has arrived of the answer's text. Reading the growing text may copy all of
       * it, so while it arrives it is read each time its bytes have doubled (`loaded`), and at
       * its end.
       */
      const handOn = (loaded?: number) => {
        if (ended) return;
        if (loaded !== undefined) {
          if (loaded < 2 * readAt) return;
          readAt = loaded;
        }
        const arrived = xhr.responseText;
        if (arrived.length > handed) text.enqueue(encoder.encode(arrived.slice(handed)));
        handed = arrived.length;
      };
      const fail = () => {
        if (ended) return;
        ended = true;
        const error = new TypeError('upload failed');
        reject(error);
        text.error(error);
      };

      xhr.upload.onprogress = ({ loaded, total, lengthComputable }) => {
        if (answered) return;
        if (!sending && loaded > 0) {
          sending = true;
          onSending();
        }
        if (!sent && lengthComputable && loaded >= total) {
          sent = true;
          onSent();
        }
      };
      xhr.onreadystatechange = () => {
        if (xhr.readyState !== HEADERS_RECEIVED) return;
        answered = true;
        resolve({
          status: xhr.status,
          // React Native sets it just after this event.
          get url() {
            return xhr.responseURL;
          },
          headers: { get: (name) => xhr.getResponseHeader(name) },
          body: answer,
        });
      };
      xhr.onprogress = ({ loaded }) => handOn(loaded);
      xhr.onload = () => {
        handOn();
        ended = true;
        text.close();
      };
      xhr.onerror = fail;
      xhr.ontimeout = fail;
      xhr.onabort = fail;
      signal.addEventListener('abort', () => xhr.abort());

      xhr.open('POST', url);
      for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
      xhr.send(body);
    });
}
