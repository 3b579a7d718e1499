import type { KeyboardTypeOptions } from 'react-native';

import { isSet, type Event, type Flag, Link, type User, type UserFields } from '../model/records';

/** A `User` field that an attribute shows and edits; also the key of its pending edit. */
export type ProfileField = keyof UserFields;

/** What an attribute holds: text for the text rows, a flag for the switches and slider stops. */
export type AttributeValue = string | Flag;

/** Pending edits or any other source of values, keyed by `User` field name. */
export type ProfileEdits = Readonly<Partial<Record<ProfileField, AttributeValue>>>;

/** What the fill step reads values from: a user record or a map of pending edits. */
export type AttributeValues = User | Readonly<Partial<Record<ProfileField, unknown>>>;

export type ContactAction = 'email' | 'phone' | 'twitter' | 'linkedin' | 'url';

export interface AttributeInputOptions {
  readonly autoCapitalize?: 'none' | 'sentences' | 'words';
  readonly autoCorrect?: boolean;
  readonly keyboardType?: KeyboardTypeOptions;
}

export interface TextAttribute {
  readonly type: 'text';
  readonly keyPath: ProfileField;
  readonly caption: string;
  /** "short" is one line; "long" grows with its text. */
  readonly format: 'short' | 'long';
  readonly placeholder: string;
  readonly inputOptions?: AttributeInputOptions;
  /** Shown in place of the caption. */
  readonly icon?: { readonly iconName: string };
  /** Run by the read-only person view on a tap; the editors ignore it. */
  readonly action?: ContactAction;
  readonly value?: AttributeValue;
}

export interface SwitchAttribute {
  readonly type: 'switch';
  readonly keyPath: ProfileField;
  readonly caption: string;
  readonly onCaption: string;
  readonly offCaption: string;
  readonly value?: AttributeValue;
}

export interface SliderStop {
  readonly caption: string;
  /** Set for every stop but the first: sharing reaches at least this stop. */
  readonly keyPath?: ProfileField;
}

export interface SliderAttribute {
  readonly type: 'slider';
  /** From the least to the most sharing. */
  readonly attributes: readonly SliderStop[];
  readonly selected?: number;
}

export type ProfileAttribute = TextAttribute | SwitchAttribute | SliderAttribute;

export interface ProfileAttributeSection {
  readonly title?: string;
  readonly subtitle?: string;
  readonly linkTitle?: string;
  readonly link?: Link;
  readonly data: readonly ProfileAttribute[];
}

export interface AttributeOptions {
  readonly editing?: boolean;
  readonly contactInfo?: boolean;
}

/** A text attribute as a template writes it; `type` and `format` have defaults. */
export type TextAttributeTemplate = Omit<TextAttribute, 'type' | 'format'> &
  Partial<Pick<TextAttribute, 'type' | 'format'>>;

// Branding: the maker's slogan, worded for a single idea of the attendee's.
const IDEA_CAPTION = 'My idea worth sharing';

const ANSWER_OPTIONS: AttributeInputOptions = { autoCapitalize: 'sentences', autoCorrect: true };

const NAME_TEMPLATES: readonly TextAttributeTemplate[] = [
  { keyPath: 'firstName', caption: 'First name*', placeholder: 'Your first name...' },
  { keyPath: 'lastName', caption: 'Last name*', placeholder: 'Your last name...' },
  {
    keyPath: 'pronouns',
    caption: 'Pronouns',
    placeholder: 'Your pronouns...',
    inputOptions: { autoCapitalize: 'none' },
  },
];

const BADGE_TEMPLATES: readonly TextAttributeTemplate[] = [
  { keyPath: 'title', caption: 'Role*', placeholder: 'Your job title...' },
  {
    keyPath: 'organization',
    caption: 'Organization*',
    placeholder: 'Your company or organization...',
  },
  {
    keyPath: 'city',
    caption: 'City*',
    placeholder: 'Your city...',
    inputOptions: { autoCorrect: true },
  },
  {
    keyPath: 'country',
    caption: 'Country*',
    placeholder: 'Your country...',
    inputOptions: { autoCorrect: true },
  },
];

function answerTemplates(editing: boolean): TextAttributeTemplate[] {
  const answer = (keyPath: ProfileField, caption: string, placeholder = 'Your answer...') => ({
    keyPath,
    caption,
    placeholder,
    format: 'long' as const,
    inputOptions: ANSWER_OPTIONS,
  });
  return [
    answer('askMeAbout', editing ? 'Ask me about*' : 'Ask me about'),
    answer('idea', IDEA_CAPTION),
    answer('passion', "I'm passionate about"),
    answer('surprise', "People don't know I'm good at"),
    answer('about', 'Bio', 'Tell us about you...'),
  ];
}

const CONTACT_TEMPLATES: readonly TextAttributeTemplate[] = [
  {
    keyPath: 'email',
    caption: 'Email',
    placeholder: 'Email...',
    inputOptions: { keyboardType: 'email-address', autoCapitalize: 'none' },
    icon: { iconName: 'feather-mail' },
    action: 'email',
  },
  {
    keyPath: 'phone',
    caption: 'Phone number',
    placeholder: 'Phone number...',
    inputOptions: { keyboardType: 'numbers-and-punctuation', autoCapitalize: 'none' },
    icon: { iconName: 'feather-phone' },
    action: 'phone',
  },
  {
    keyPath: 'twitter',
    caption: 'Twitter',
    placeholder: 'Twitter handle...',
    inputOptions: { keyboardType: 'twitter', autoCapitalize: 'none' },
    icon: { iconName: 'feather-twitter' },
    action: 'twitter',
  },
  {
    keyPath: 'linkedin',
    caption: 'LinkedIn',
    placeholder: 'LinkedIn Username...',
    inputOptions: { autoCapitalize: 'none' },
    icon: { iconName: 'feather-linkedin' },
    action: 'linkedin',
  },
  {
    keyPath: 'url',
    caption: 'Website',
    placeholder: 'Website...',
    inputOptions: { keyboardType: 'url', autoCapitalize: 'none' },
    icon: { iconName: 'feather-globe' },
    action: 'url',
  },
];

export function setTextAttributeDefaults(template: TextAttributeTemplate): TextAttribute {
  return { type: 'text', format: 'short', ...template } as TextAttribute;
}

/** The text attributes for these options, in the order every list shows them. */
export function getAttributeTemplates(options?: AttributeOptions | null): TextAttribute[] {
  const editing = options?.editing === true;
  const contactInfo = options?.contactInfo === true;
  return [
    ...(editing ? NAME_TEMPLATES : []),
    ...(editing ? BADGE_TEMPLATES : []),
    ...answerTemplates(editing),
    ...(editing || contactInfo ? CONTACT_TEMPLATES : []),
  ].map(setTextAttributeDefaults);
}

/** The part of a person's information that the attributes read. */
export interface AttributeSubject {
  readonly user?: User | null;
}

/** One attendee's text attributes, filled; contact rows only where the user shares them. */
export function getAttributes(
  info: AttributeSubject,
  options?: AttributeOptions | null,
): TextAttribute[] {
  const user = info.user ?? {};
  const templates = getAttributeTemplates({
    editing: options?.editing,
    contactInfo: isSet(info.user?.isContactVisible),
  });
  return templates.map((template) => populateAttribute(template, user));
}

const WHEREABOUTS_SECTION: ProfileAttributeSection = {
  title: 'Share your Whereabouts',
  subtitle:
    'Share your location with fellow attendees and view their location while at this Zemba event.',
  linkTitle: 'Learn more about Whereabouts',
  link: Link.Whereabouts,
  data: [
    {
      type: 'slider',
      attributes: [
        { caption: 'No one\n(off)' },
        { caption: 'Your\nNetwork', keyPath: 'isWhereaboutsable' },
        { caption: 'All \nattendees', keyPath: 'isWhereaboutsableByAll' },
      ],
    },
  ],
};

const SWITCHES_SECTION: ProfileAttributeSection = {
  data: [
    {
      type: 'switch',
      keyPath: 'isContactVisible',
      caption: 'Share your info',
      offCaption: 'Share your contact info only with attendees in your network.',
      onCaption: 'Share your email and phone number with attendees using Mingla.',
    },
    {
      type: 'switch',
      keyPath: 'isMessageableByAll',
      caption: 'Accept all messages',
      offCaption: 'Only accept messages from attendees in your network.',
      onCaption: 'Accept messages from all attendees, even those not in your network.',
    },
  ],
};

/** The privacy sections; whereabouts only for an event that allows them. */
export function getSettingsAttributeTemplates(event?: Event | null): ProfileAttributeSection[] {
  return event?.whereaboutsAllowed === true
    ? [WHEREABOUTS_SECTION, SWITCHES_SECTION]
    : [SWITCHES_SECTION];
}

export function getSettingsAttributes(user: User, event?: Event | null): ProfileAttributeSection[] {
  return populateAttributeSections(getSettingsAttributeTemplates(event), user);
}

/** A value the rows can show; anything else counts as not known. */
function valueAt(values: AttributeValues, keyPath: ProfileField): AttributeValue | undefined {
  const value: unknown = (values as Readonly<Record<string, unknown>>)[keyPath];
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? value
    : undefined;
}

function populateSlider(slider: SliderAttribute, values: AttributeValues): SliderAttribute {
  const stops = slider.attributes.map((stop) =>
    stop.keyPath === undefined ? true : valueAt(values, stop.keyPath),
  );
  if (stops.some((value) => value === undefined)) return slider;
  // The server may send its flags as 1 and 0; a 1 shares as much as a true.
  const selected = stops.findLastIndex(isSet);
  return { ...slider, selected };
}

/** The attribute with its value from `values`; the same record when nothing is known. */
export function populateAttribute<A extends ProfileAttribute>(
  attribute: A,
  values: AttributeValues,
): A;
export function populateAttribute(
  attribute: ProfileAttribute,
  values: AttributeValues,
): ProfileAttribute {
  switch (attribute.type) {
    case 'text':
    case 'switch': {
      if (attribute.keyPath === undefined) return attribute;
      const value = valueAt(values, attribute.keyPath);
      return value === undefined ? attribute : { ...attribute, value };
    }
    case 'slider':
      return populateSlider(attribute, values);
    default:
      return attribute;
  }
}

export function populateAttributes(
  attributes: readonly ProfileAttribute[],
  values: AttributeValues,
): ProfileAttribute[] {
  return attributes.map((attribute) => populateAttribute(attribute, values));
}

export function populateAttributeSections(
  sections: readonly ProfileAttributeSection[],
  values: AttributeValues,
): ProfileAttributeSection[] {
  return sections.map((section) => ({
    ...section,
    data: populateAttributes(section.data, values),
  }));
}

/** One edit that a row reports. */
export interface AttributeChange {
  readonly keyPath: ProfileField;
  readonly value: AttributeValue;
}

/** How text and switch rows report an edit. */
export type AttributeChangeHandler = (keyPath: ProfileField, value: AttributeValue) => void;

/** How the slider reports a choice: every keyed stop, in stop order. */
export type AttributeBatchHandler = (changes: readonly AttributeChange[]) => void;
