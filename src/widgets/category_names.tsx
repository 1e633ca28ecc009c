/** Something with a name, as a category record is. */
interface Named {
  readonly name?: string;
}

/**
 * The names of a one-line category list, each followed by " | ". Each name is set apart in its
 * own writing direction, so a line cut off loses its last names, in right-to-left text as well.
 */
export function CategoryNames({ categories }: { categories: readonly Named[] | undefined }) {
  return (categories ?? []).map((category, index) => <bdi key={index}>{`${category.name ?? ''} | `}</bdi>);
}
