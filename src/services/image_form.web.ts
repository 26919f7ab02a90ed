import { fileNameOf, IMAGE_PART, IMAGE_TYPE, type ImageForm } from './image_form_types';

/**
 * The browser's picker gives a blob: address, whose last segment is no file name: the chosen
 * file's own name goes with its content.
 */
export const headImageForm: ImageForm = async ({ uri, fileName }) => {
  const picture = await (await fetch(uri)).blob();
  const form = new FormData();
  form.append(IMAGE_PART, new Blob([picture], { type: IMAGE_TYPE }), fileName || fileNameOf(uri));
  return form;
};
