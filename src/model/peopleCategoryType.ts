/** The groups of people the People tab lists; the list route names one in its parameters. */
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
