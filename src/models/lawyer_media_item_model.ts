import {
  jsonOf,
  numItem,
  objectItem,
  readAny,
  readList,
  readNum,
  readText,
  type JsonObject,
} from './json_reader';
import { Tags } from './tag_model';

/** Tags of podcasts and broadcasts: any JSON number, a description of any kind. */
const readTag = Tags.parser({ numbers: 'number', description: 'any' });

/**
 * What a lawyer publishes: a podcast or a broadcast (the two records have the
 * same keys). The app shows the name and the description as text only.
 */
export abstract class LawyerMediaItemModel {
  id?: number;
  lawyerId?: number;
  lawyerName?: string;
  lawFirmId?: unknown;
  lawFirmName?: string;
  tagIds: number[] = [];
  tags?: Tags[];
  name?: string;
  description?: string;
  slug?: string;
  isActive?: number;
  isFeatured?: number;
  icon?: unknown;
  image?: string;
  audio?: unknown;
  video?: unknown;
  linkType?: string;
  fileType?: string;
  fileUrl?: string;
  createdAt?: string;
  updatedAt?: string;

  /** Fills an item (of either kind) from JSON; a wrong type throws. */
  protected static fill<M extends LawyerMediaItemModel>(item: M, json: JsonObject): M {
    item.id = readNum(json, 'id');
    item.lawyerId = readNum(json, 'lawyer_id');
    item.lawyerName = readText(json, 'lawyer_name');
    item.lawFirmId = readAny(json, 'law_firm_id');
    item.lawFirmName = readText(json, 'law_firm_name');
    item.tagIds = readList(json, 'tag_ids', numItem) ?? [];
    item.tags = readList(json, 'tags', objectItem(readTag, 'tags'));
    item.name = readText(json, 'name');
    item.description = readText(json, 'description');
    item.slug = readText(json, 'slug');
    item.isActive = readNum(json, 'is_active');
    item.isFeatured = readNum(json, 'is_featured');
    item.icon = readAny(json, 'icon');
    item.image = readText(json, 'image');
    item.audio = readAny(json, 'audio');
    item.video = readAny(json, 'video');
    item.linkType = readText(json, 'link_type');
    item.fileType = readText(json, 'file_type');
    item.fileUrl = readText(json, 'file_url');
    item.createdAt = readText(json, 'created_at');
    item.updatedAt = readText(json, 'updated_at');
    return item;
  }

  toJson(): JsonObject {
    const head = jsonOf([
      ['id', this.id],
      ['lawyer_id', this.lawyerId],
      ['lawyer_name', this.lawyerName],
      ['law_firm_id', this.lawFirmId],
      ['law_firm_name', this.lawFirmName],
      ['tag_ids', [...this.tagIds]],
    ]);
    if (this.tags) head.tags = this.tags.map((tag) => tag.toJson());
    return {
      ...head,
      ...jsonOf([
        ['name', this.name],
        ['description', this.description],
        ['slug', this.slug],
        ['is_active', this.isActive],
        ['is_featured', this.isFeatured],
        ['icon', this.icon],
        ['image', this.image],
        ['audio', this.audio],
        ['video', this.video],
        ['link_type', this.linkType],
        ['file_type', this.fileType],
        ['file_url', this.fileUrl],
        ['created_at', this.createdAt],
        ['updated_at', this.updatedAt],
      ]),
    };
  }
}
