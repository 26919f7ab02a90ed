import { ARTICLE_KEYS } from './public_article_list_entity';
import { record } from './record';

/** One article of the public-welfare pool, in detail. */
export class PublicArticleDetailEntity extends record('PublicArticleDetailEntity', ARTICLE_KEYS) {}
