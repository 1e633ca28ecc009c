import { anyValue, describeRecord, number, numberList, recordList, text } from './record_description';
import { Tags } from './tag_model';

/** Tags of podcasts and broadcasts: any JSON number, a description of any kind. */
const readTag = Tags.parser({ numbers: 'number', description: 'any' });

/**
 * What a lawyer publishes: a podcast or a broadcast (the two records have the
 * same keys). The app shows the name and the description as text only.
 */
export abstract class LawyerMediaItemModel extends describeRecord({
  id: number('id'),
  lawyerId: number('lawyer_id'),
  lawyerName: text('lawyer_name'),
  lawFirmId: anyValue('law_firm_id'),
  lawFirmName: text('law_firm_name'),
  tagIds: numberList('tag_ids').orEmpty(),
  tags: recordList('tags', readTag).whenPresent(),
  name: text('name'),
  description: text('description'),
  slug: text('slug'),
  isActive: number('is_active'),
  isFeatured: number('is_featured'),
  icon: anyValue('icon'),
  image: text('image'),
  audio: anyValue('audio'),
  video: anyValue('video'),
  linkType: text('link_type'),
  fileType: text('file_type'),
  fileUrl: text('file_url'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
}) {}
