/** The part of a "created_at" text before its first comma (all of it without a comma). */
export function datePart(createdAt: string | undefined): string {
  return (createdAt ?? '').split(',')[0];
}

/** True when a record's image path names a picture (the text "null" names none). */
export function hasImage(image: string | undefined): image is string {
  return image !== undefined && image !== '' && image !== 'null';
}
