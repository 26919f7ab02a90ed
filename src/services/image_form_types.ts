/** The avatar upload's one part. */
export const IMAGE_PART = 'image';
export const IMAGE_TYPE = 'application/octet-stream';

/** A picture that the image picker gave: its local address and, where known, its file's name. */
export interface PickedPicture {
  readonly uri: string;
  readonly fileName?: string | null;
}

/** The last segment of a picture's path. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Builds the multipart form of the avatar upload from the picked picture. */
export type ImageForm = (picture: PickedPicture) => Promise<FormData>;
