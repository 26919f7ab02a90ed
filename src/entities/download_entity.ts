import { any, record, str } from './record';

/** The latest app version and its download link. */
export class DownloadEntity extends record('DownloadEntity', {
  ios_version: any,
  version: str,
  download: str,
}) {}
