/** The groups of people the People tab lists. */
export enum PeopleCategoryType {
  Invites = 0,
  Network = 1,
  NetworkSuggestions = 2,
  Groups = 3,
  Speakers = 4,
  Remote = 5,
  All = 6,
  AllAndShadowy = 7,
}

export enum PeopleCategoryStyle {
  Default = 0,
  Alert = 1,
}

/** Which screen a category opens. */
export enum PeopleCategoryRoute {
  List = 0,
  Invites = 1,
  Suggestions = 2,
  Groups = 3,
}

/** One row of the People tab; the list route takes it, count included, as its parameter. */
export interface PeopleCategory {
  readonly type: PeopleCategoryType;
  readonly title: string;
  readonly subtitle?: string;
  readonly style?: PeopleCategoryStyle;
  readonly route?: PeopleCategoryRoute;
  /** Shown even without members. */
  readonly allowEmpty?: boolean;
  /** Its row can be picked even with a count of 0. */
  readonly alwaysSelectable?: boolean;
  /** Fewer members than this count as none. */
  readonly minimumCount?: number;
}

export interface CountedPeopleCategory extends PeopleCategory {
  readonly count: number;
}
