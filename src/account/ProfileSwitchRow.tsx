import { DeepPureComponent, SwitchRow } from '../kit';
import { isSet } from '../model/records';
import type { AttributeChangeHandler, AttributeValue, ProfileField } from './profileAttributes';

export interface ProfileSwitchRowProps {
  caption: string;
  value?: AttributeValue;
  onCaption: string;
  offCaption: string;
  keyPath?: ProfileField;
  onChange?: AttributeChangeHandler;
}

/** A privacy flag; its subtitle says what the current position means. */
export class ProfileSwitchRow extends DeepPureComponent<ProfileSwitchRowProps> {
  private handleChange = (value: boolean) => {
    const { keyPath, onChange } = this.props;
    if (keyPath !== undefined && onChange) onChange(keyPath, value);
  };

  render() {
    const { caption, value, onCaption, offCaption } = this.props;
    // The server may send a flag as 1 or 0.
    const on = isSet(value);
    return (
      <SwitchRow
        caption={caption}
        value={on}
        subtitle={on ? onCaption : offCaption}
        onChange={this.handleChange}
      />
    );
  }
}
