/** The name parts of a person's record. */
interface NameParts {
  readonly name?: string;
  readonly firstName?: string;
  readonly lastName?: string;
}

/**
 * A person's display name in the line around it. When it is the first and the last name joined by
 * a blank, each is set apart on its own, so that a direction mark at the end of one stays in it;
 * any other name is set apart whole. The text shown is the name either way.
 */
export function PersonName({ parts }: { parts: NameParts | undefined }) {
  const name = parts?.name ?? '';
  const first = parts?.firstName;
  const last = parts?.lastName;
  if (first !== undefined && last !== undefined && name === `${first} ${last}`) {
    return (
      <>
        <bdi>{first}</bdi> <bdi>{last}</bdi>
      </>
    );
  }
  return <bdi>{name}</bdi>;
}
