import { fileNameOf, IMAGE_PART, IMAGE_TYPE, type ImageForm } from './image_form_types';

/** React Native reads the file from its uri when it sends the form. */
export const headImageForm: ImageForm = async (path) => {
  const form = new FormData();
  const file = { uri: path, name: fileNameOf(path), type: IMAGE_TYPE };
  form.append(IMAGE_PART, file as unknown as Blob);
  return form;
};
