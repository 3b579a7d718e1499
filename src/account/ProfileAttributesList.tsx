/*
 * Lays the pending edits over the sections from the props at each render and picks a row component
 * by the kind of each attribute. Changes come back from the rows and end in `recordChanges`: text
 * and switch rows report one field through `handleChange`, while a slider row hands over a list of
 * changes directly. The state is the single place where edits live, and an empty edits object
 * means that editing has not begun.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { DeepPureComponent } from '../kit';
import type { Link } from '../model/records';
import {
  populateAttributeSections,
  type AttributeChange,
  type AttributeValue,
  type ProfileAttribute,
  type ProfileAttributeSection,
  type ProfileEdits,
  type ProfileField,
} from './profileAttributes';
import { ProfileRow } from './ProfileRow';
import { ProfileSectionFooter } from './ProfileSectionFooter';
import { ProfileSectionHeader } from './ProfileSectionHeader';
import { ProfileSliderRow } from './ProfileSliderRow';
import { ProfileSwitchRow } from './ProfileSwitchRow';

export interface ProfileAttributesListProps {
  /** Already filled from the user's record. */
  sections: readonly ProfileAttributeSection[];
  /** Called when the first pending edit is recorded. */
  onBeginEditing?: () => void;
  onLinkPressed?: (link: Link) => void;
}

export interface ProfileAttributesListState {
  /** What the user changed and has not saved, by field. */
  edits: ProfileEdits;
}

/**
 * The key check tells an untouched field from a pending one. With no edits, `firstName` set to
 * 'Ada' is not recorded, even if the user's record already says 'Ada'.
 */
function isRecorded(edits: ProfileEdits, change: AttributeChange): boolean {
  return Object.hasOwn(edits, change.keyPath) && edits[change.keyPath] === change.value;
}

/**
 * Draws the sections with the pending edits over their values and collects those edits; it saves
 * nothing. Its owner reads `state.edits` through a ref and empties them with `reset`.
 */
export class ProfileAttributesList extends DeepPureComponent<
  ProfileAttributesListProps,
  ProfileAttributesListState
> {
  state: ProfileAttributesListState = { edits: {} };

  /**
   * Does not notify the owner. Since the edits are empty again, the next recorded change calls
   * `onBeginEditing` once more.
   */
  reset(): void {
    this.setState({ edits: {} });
  }

  private recordChanges = (changes: readonly AttributeChange[]) => {
    // Set by the updater and read by the completion callback; it stays false when the change is
    // dropped.
    let began = false;
    this.setState(
      ({ edits }) => {
        // Returning null keeps the current state object. An empty list of changes ends here too,
        // since `every` is true for it.
        if (changes.every((change) => isRecorded(edits, change))) return null;
        // Judged from the edits before this change: {} makes it true, { firstName } makes it
        // false. A slider's two fields arrive in one call and so begin editing once.
        began = Object.keys(edits).length === 0;
        // Works on a copy, so the edits object an owner has already read does not change under it.
        const next: Partial<Record<ProfileField, AttributeValue>> = { ...edits };
        for (const change of changes) next[change.keyPath] = change.value;
        return { edits: next };
      },
      // Runs once the new edits are in place, so the owner sees them when it reacts.
      () => {
        if (began) this.props.onBeginEditing?.();
      },
    );
  };

  private handleChange = (keyPath: ProfileField, value: AttributeValue) => {
    this.recordChanges([{ keyPath, value }]);
  };

  /**
   * Text and switch rows are keyed by field, so a row keeps its instance when its position shifts;
   * the index serves attributes without a field. The section title is used only to label a slider
   * for accessibility.
   */
  private renderAttribute(
    attribute: ProfileAttribute,
    index: number,
    sectionTitle?: string,
  ): ReactNode {
    switch (attribute.type) {
      case 'text':
        return (
          <ProfileRow
            key={attribute.keyPath ?? index}
            {...attribute}
            onChange={this.handleChange}
          />
        );
      case 'switch':
        return (
          <ProfileSwitchRow
            key={attribute.keyPath ?? index}
            {...attribute}
            onChange={this.handleChange}
          />
        );
      case 'slider':
        return (
          <ProfileSliderRow
            key={index}
            {...attribute}
            accessibilityLabel={sectionTitle}
            onChange={this.recordChanges}
          />
        );
      default:
        return null;
    }
  }

  private renderSection(section: ProfileAttributeSection, index: number): ReactNode {
    const { title, subtitle, linkTitle, link, data } = section;
    return (
      <View key={index}>
        {title !== undefined && (
          <ProfileSectionHeader title={title} subtitle={subtitle} showSeparator={data.length > 1} />
        )}
        {data.map((attribute, position) => this.renderAttribute(attribute, position, title))}
        {link !== undefined && linkTitle !== undefined && (
          <ProfileSectionFooter
            title={linkTitle}
            link={link}
            onLinkPressed={this.props.onLinkPressed}
          />
        )}
      </View>
    );
  }

  render() {
    const sections = populateAttributeSections(this.props.sections, this.state.edits);
    return <View>{sections.map((section, index) => this.renderSection(section, index))}</View>;
  }
}
