import { withPhoneFormData } from '../testing/avatar';
import { headImageForm } from './image_form';

withPhoneFormData();

test('the avatar form has one part `image` with the file name and a neutral type', async () => {
  const form = (await headImageForm({
    uri: 'file:///data/user/0/cache/ImagePicker/ab12.jpeg',
    fileName: 'IMG_0001.HEIC',
  })) as FormData & {
    getParts(): unknown[];
  };
  expect(form.getParts()).toEqual([
    {
      fieldName: 'image',
      uri: 'file:///data/user/0/cache/ImagePicker/ab12.jpeg',
      name: 'ab12.jpeg',
      type: 'application/octet-stream',
      headers: expect.objectContaining({
        'content-disposition': 'form-data; name="image"; filename="ab12.jpeg"',
        'content-type': 'application/octet-stream',
      }),
    },
  ]);
});
