import { int, record, str } from './record';

/** One banner of the home page. */
export class HomeBannerEntity extends record('HomeBannerEntity', {
  id: int,
  image_path: str,
  sort: int,
  create_time: str,
  update_time: str,
  type: int,
  url: str,
}) {}
