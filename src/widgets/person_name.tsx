/** The name parts of a person's record. */
interface NameParts {
  readonly name?: string;
  readonly firstName?: string;
  readonly lastName?: string;
}

const PART = { unicodeBidi: 'isolate' } as const;

/**
 * A person's display name in the line around it. When it is the first and the last name joined by
 * a blank, each part is set apart inside it, so that a direction mark at the end of one stays in
 * it; any other name is set apart whole. The text shown is the name either way.
 */
export function PersonName({ parts }: { parts: NameParts | undefined }) {
  const name = parts?.name ?? '';
  const first = parts?.firstName;
  const last = parts?.lastName;
  if (first !== undefined && last !== undefined && name === `${first} ${last}`) {
    // The whole name takes the direction of its first letter; each part is isolated inside it
    // (by style alone, so that the name's direction is still found in the parts).
    return (
      <bdi>
        <span style={PART}>{first}</span> <span style={PART}>{last}</span>
      </bdi>
    );
  }
  return <bdi>{name}</bdi>;
}
