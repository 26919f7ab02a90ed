import { fileNameOf, IMAGE_PART, IMAGE_TYPE, type ImageForm } from './image_form_types';

/** React Native reads the file from its uri when it sends the form, under the file's own name. */
export const headImageForm: ImageForm = async ({ uri }) => {
  const form = new FormData();
  const file = { uri, name: fileNameOf(uri), type: IMAGE_TYPE };
  form.append(IMAGE_PART, file as unknown as Blob);
  return form;
};
