/*
 * Checks the attribute lists behind the profile and privacy rows in two stages: which templates
 * are chosen for given options, user or event, and how values are then filled into them. Filling
 * copies a record when a value is known and returns the same record otherwise, so many checks
 * compare identity and not just content. That also lets a second set of values, such as pending
 * edits, be laid over an earlier fill.
 */
import { Event, Link, User, type UserPlain } from '../model/records';
import {
  getAttributes,
  getAttributeTemplates,
  getSettingsAttributes,
  getSettingsAttributeTemplates,
  populateAttribute,
  populateAttributeSections,
  type AttributeOptions,
  type ProfileAttribute,
  type SliderAttribute,
  type SwitchAttribute,
  type TextAttribute,
} from './profileAttributes';

/**
 * The key paths of each template group in display order. The tables below join these lists, so
 * moving or adding a template means changing them too.
 */
const NAMES = ['firstName', 'lastName', 'pronouns'];
const BADGE = ['title', 'organization', 'city', 'country'];
const ANSWERS = ['askMeAbout', 'idea', 'passion', 'surprise', 'about'];
const CONTACT = ['email', 'phone', 'twitter', 'linkedin', 'url'];

const user = (fields: UserPlain) => User.deserialize({ id: 7, ...fields });

/**
 * A slider has no keyPath of its own, since its stops carry them, so it appears under a fixed
 * word.
 */
const keyPaths = (attributes: readonly ProfileAttribute[]) =>
  attributes.map((attribute) => (attribute.type === 'slider' ? 'slider' : attribute.keyPath));

describe('getAttributeTemplates', () => {
  it.each<[string, AttributeOptions | undefined, string[], string]>([
    ['no options', undefined, ANSWERS, 'Ask me about'],
    ['contact info only', { contactInfo: true }, [...ANSWERS, ...CONTACT], 'Ask me about'],
    ['editing', { editing: true }, [...NAMES, ...BADGE, ...ANSWERS, ...CONTACT], 'Ask me about*'],
    [
      'editing with contact info',
      { editing: true, contactInfo: true },
      [...NAMES, ...BADGE, ...ANSWERS, ...CONTACT],
      'Ask me about*',
    ],
  ])('%s', (_name, options, expected, askCaption) => {
    const templates = getAttributeTemplates(options);
    expect(keyPaths(templates)).toEqual(expected);
    expect(templates.find((t) => t.keyPath === 'askMeAbout')?.caption).toBe(askCaption);
    // Templates come out unfilled; values are added later by populateAttribute.
    expect(templates.every((t) => t.type === 'text' && t.value === undefined)).toBe(true);
  });

  it("applies the text defaults and keeps each template's own format and keyboard", () => {
    const byKey = Object.fromEntries(
      getAttributeTemplates({ editing: true }).map((t) => [t.keyPath, t]),
    );
    expect(byKey.firstName).toMatchObject({ format: 'short', caption: 'First name*' });
    // The defaults cover type and format alone, so a template without inputOptions stays without
    // them.
    expect(byKey.firstName.inputOptions).toBeUndefined();
    expect(byKey.about).toMatchObject({
      format: 'long',
      caption: 'Bio',
      placeholder: 'Tell us about you...',
      inputOptions: { autoCapitalize: 'sentences', autoCorrect: true },
    });
    expect(byKey.phone).toMatchObject({
      format: 'short',
      icon: { iconName: 'feather-phone' },
      action: 'phone',
      inputOptions: { keyboardType: 'numbers-and-punctuation', autoCapitalize: 'none' },
    });
  });

  it('hands out fresh lists that callers may change', () => {
    const first = getAttributeTemplates();
    // Each call builds a new array from the module's constant templates, so the pop must not
    // shorten the next result, which still has the five answers.
    first.pop();
    expect(getAttributeTemplates()).toHaveLength(5);
  });
});

describe('getAttributes', () => {
  // Covers three states of a value: firstName is known, askMeAbout is known but empty, and
  // lastName is missing.
  const person = user({
    firstName: 'Ada',
    askMeAbout: '',
    passion: 'Engines',
    email: 'ada@example.org',
    isContactVisible: false,
  });

  it.each<[string, UserPlain, AttributeOptions | undefined, string[]]>([
    ['hidden contact, read-only', { isContactVisible: false }, undefined, ANSWERS],
    ['shared contact, read-only', { isContactVisible: true }, undefined, [...ANSWERS, ...CONTACT]],
    ['shared as 1, read-only', { isContactVisible: 1 }, undefined, [...ANSWERS, ...CONTACT]],
    [
      'hidden contact, editing',
      { isContactVisible: false },
      { editing: true },
      [...NAMES, ...BADGE, ...ANSWERS, ...CONTACT],
    ],
    // The user's own flag decides, whatever the caller asked for.
    ['contact asked but hidden', { isContactVisible: false }, { contactInfo: true }, ANSWERS],
  ])('%s', (_name, fields, options, expected) => {
    expect(keyPaths(getAttributes({ user: user(fields) }, options))).toEqual(expected);
  });

  it('fills known values, an empty text included, and leaves unknown ones absent', () => {
    const filled = Object.fromEntries(
      getAttributes({ user: person }, { editing: true }).map((t) => [t.keyPath, t.value]),
    );
    expect(filled).toMatchObject({ firstName: 'Ada', askMeAbout: '', passion: 'Engines' });
    // Index 1 is lastName, which this person lacks. The in check is stricter than toBeUndefined,
    // which would also pass for a value key holding undefined.
    expect('value' in getAttributes({ user: person }, { editing: true })[1]).toBe(false);
    expect(filled.lastName).toBeUndefined();
  });

  it('gives the bare templates without a user', () => {
    // A null user is read as an empty record: no flag means no contact rows, and no values means
    // nothing is filled.
    expect(getAttributes({ user: null })).toEqual(getAttributeTemplates());
  });
});

describe('populateAttribute', () => {
  // With editing on, the first template is firstName; without it, the list would start at
  // askMeAbout.
  const text: TextAttribute = getAttributeTemplates({ editing: true })[0];
  // Without an event the switches are the first section, and isContactVisible is its first row.
  const toggle = getSettingsAttributeTemplates()[0].data[0] as SwitchAttribute;

  it.each<[string, ProfileAttribute, Record<string, unknown>, unknown]>([
    ['text from a value', text, { firstName: 'Ada' }, 'Ada'],
    ['an empty text is a value', text, { firstName: '' }, ''],
    ['false is a value', toggle, { isContactVisible: false }, false],
    ['a flag sent as 1', toggle, { isContactVisible: 1 }, 1],
  ])('%s', (_name, attribute, values, expected) => {
    const filled = populateAttribute(attribute, values);
    // The settings templates are shared constants, so filling must produce a new record and never
    // write into the one passed in.
    expect(filled).not.toBe(attribute);
    expect(filled).toEqual({ ...attribute, value: expected });
  });

  it.each<[string, Record<string, unknown>]>([
    ['missing', {}],
    ['null', { firstName: null }],
    ['an unreadable kind', { firstName: { nested: true } }],
  ])('returns the same record for a value that is %s', (_name, values) => {
    // valueAt accepts strings, numbers and booleans; null and objects count as unknown, so the
    // attribute itself comes back.
    expect(populateAttribute(text, values)).toBe(text);
  });

  it('keeps a value filled earlier when the second map knows nothing', () => {
    const once = populateAttribute(text, { firstName: 'Ada' });
    expect(populateAttribute(once, { lastName: 'Lovelace' })).toBe(once);
  });

  const slider = getSettingsAttributeTemplates(
    Event.fromRemoteEvent({ is_whereaboutsing: true, is_past: false }),
  )[0].data[0] as SliderAttribute;

  // The first stop has no key and counts as set, and the last set stop wins. For (false, true) the
  // stops read true, false, true, so index 2 is selected although the network flag is off. One
  // unknown flag leaves the whole slider unfilled.
  it.each<[unknown, unknown, number | undefined]>([
    [false, false, 0],
    [true, false, 1],
    [true, true, 2],
    [false, true, 2],
    [1, 0, 1],
    [1, 1, 2],
    [0, 0, 0],
    [undefined, false, undefined],
    [true, null, undefined],
  ])('slider on (%p, %p) selects %p', (network, all, expected) => {
    const filled = populateAttribute(slider, {
      isWhereaboutsable: network,
      isWhereaboutsableByAll: all,
    });
    expect(filled.selected).toBe(expected);
    if (expected === undefined) expect(filled).toBe(slider);
  });

  it('leaves an attribute of an unknown kind alone', () => {
    // The cast gets a kind past the compiler that the union does not allow, to reach the default
    // branch.
    const odd = { type: 'map', keyPath: 'city' } as unknown as ProfileAttribute;
    expect(populateAttribute(odd, { city: 'Oslo' })).toBe(odd);
  });
});

describe('privacy sections', () => {
  const event = (fields: Record<string, unknown>) => Event.fromRemoteEvent(fields);

  it.each<[string, Event | undefined, number]>([
    ['no event', undefined, 1],
    ['whereabouts off', event({ is_whereaboutsing: false, is_past: false }), 1],
    ['a past event', event({ is_whereaboutsing: true, is_past: true }), 1],
    ['whereabouts on', event({ is_whereaboutsing: true, is_past: false }), 2],
  ])('%s', (_name, current, count) => {
    const sections = getSettingsAttributeTemplates(current);
    expect(sections).toHaveLength(count);
    // The switches come last whether or not the whereabouts section precedes them.
    const switches = sections.at(-1);
    expect(switches).toEqual({ data: expect.any(Array) });
    expect(keyPaths(switches!.data)).toEqual(['isContactVisible', 'isMessageableByAll']);
  });

  it('fills the slider and the switches from the user, links and titles untouched', () => {
    const sections = getSettingsAttributes(
      user({
        isWhereaboutsable: true,
        isWhereaboutsableByAll: false,
        isContactVisible: true,
        isMessageableByAll: false,
      }),
      event({ is_whereaboutsing: true }),
    );
    // The flags true and false give the stops true, true, false, hence selected 1.
    expect(sections[0]).toMatchObject({
      title: 'Share your Whereabouts',
      linkTitle: 'Learn more about Whereabouts',
      link: Link.Whereabouts,
      data: [{ type: 'slider', selected: 1 }],
    });
    // The 'x' makes a row of another kind fail the comparison.
    expect(sections[1].data.map((a) => (a.type === 'switch' ? a.value : 'x'))).toEqual([
      true,
      false,
    ]);
  });

  it('draws pending edits over the stored values and never adds row-only properties', () => {
    const stored = getSettingsAttributes(
      user({ isWhereaboutsable: false, isWhereaboutsableByAll: false, isContactVisible: true }),
      event({ is_whereaboutsing: true }),
    );
    // This second fill starts from already filled sections, as pending edits over stored values
    // do. The slider needs both of its flags in the map, or it would keep its stored stop.
    const layered = populateAttributeSections(stored, {
      isWhereaboutsable: true,
      isWhereaboutsableByAll: true,
      isContactVisible: false,
    });
    expect(layered[0].data[0]).toMatchObject({ selected: 2 });
    expect(layered[1].data[0]).toMatchObject({ value: false });
    // The stored sections still show stop 0 after the layering to stop 2, so dropping the edits
    // needs no undo.
    expect(stored[0].data[0]).toMatchObject({ selected: 0 });
    const keys = layered.flatMap((section) => section.data.flatMap((a) => Object.keys(a)));
    expect(keys).not.toContain('editable');
    expect(keys).not.toContain('onSelect');
  });
});
