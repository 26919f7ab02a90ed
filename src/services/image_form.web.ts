import { fileNameOf, IMAGE_PART, IMAGE_TYPE, type ImageForm } from './image_form_types';

/** The browser's picker gives a blob: or data: address; its content goes into the form. */
export const headImageForm: ImageForm = async (path) => {
  const picture = await (await fetch(path)).blob();
  const form = new FormData();
  form.append(IMAGE_PART, new Blob([picture], { type: IMAGE_TYPE }), fileNameOf(path));
  return form;
};
