/** The avatar upload's one part. */
export const IMAGE_PART = 'image';
export const IMAGE_TYPE = 'application/octet-stream';

/** The last segment of a picture's path. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Builds the multipart form of the avatar upload from the picked picture's path. */
export type ImageForm = (path: string) => Promise<FormData>;
