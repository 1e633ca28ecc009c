import { anyValue, describeRecord, envelopeTail, nested, number, text } from './record_description';

/** One company page. */
class GetContentPagesDataModel extends describeRecord({
  id: number('id'),
  name: text('name'),
  heading: text('heading'),
  /** The page's body, an HTML fragment. */
  description: text('description'),
  slug: text('slug'),
  isActive: number('is_active'),
  isDefault: number('is_default'),
  isFeatured: anyValue('is_featured'),
  icon: anyValue('icon'),
  image: anyValue('image'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
}) {}

/** The answer of the company-page endpoint. */
export class GetContentPagesModel extends describeRecord({
  data: nested('data', GetContentPagesDataModel.fromJson).whenPresent(),
  ...envelopeTail,
}) {}
