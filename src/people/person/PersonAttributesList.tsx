/*
 * Draws a row for each attribute that has a value and makes contact values pressable. For an
 * attribute with an action, contactTarget decides whether the value can be opened at all; a press
 * then hands the resulting target to open, which chooses between asking first, a recorded open and
 * a plain one.
 */
import type { TextAttribute } from '../../account';
import type { User } from '../../model/records';
import { openInSystem, openUrl } from '../../navigation';
import { dialogs } from '../../platform/dialogs';
import { contactTarget, type ContactTarget } from './contactActions';
import { PersonRow } from './PersonRow';

export interface PersonAttributesListProps {
  user: User;
  attributes: readonly TextAttribute[];
  /** Accepted for the screen's convenience; the rows open nothing inside the app. */
  navigation?: unknown;
}

/**
 * The confirm flag is tested before tracked, so a target with both would ask first and then open
 * through the system.
 */
function open(target: ContactTarget): void {
  if (target.confirm) {
    dialogs.alert('', 'Are you sure you want to place a call?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Call', onPress: () => void openInSystem(target.url) },
    ]);
  } else if (target.tracked) {
    openUrl(target.url);
  } else {
    void openInSystem(target.url);
  }
}

/** The person's profile answers and contact rows; a contact opens in the app made for it. */
export function PersonAttributesList({ attributes }: PersonAttributesListProps) {
  return (
    <>
      {attributes.map((attribute) => {
        if (!attribute.value) return null;
        // A null target leaves the value readable, but the row gets neither action nor handler and
        // so is no button.
        const target = attribute.action ? contactTarget(attribute.action, attribute.value) : null;
        return (
          <PersonRow
            key={attribute.keyPath ?? attribute.action ?? attribute.caption}
            keyPath={attribute.keyPath}
            caption={attribute.caption}
            value={attribute.value}
            icon={attribute.icon}
            action={target ? attribute.action : undefined}
            onSelect={target ? () => open(target) : undefined}
          />
        );
      })}
    </>
  );
}
