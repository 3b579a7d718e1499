import { User } from '../user';

/** The signed-in user of the conversation tests, and three people they write with. */
export const me = User.deserialize({ id: 1, firstName: 'Ada', lastName: 'Lovelace' });
export const alan = User.deserialize({ id: 7, firstName: 'Alan', lastName: 'Turing' });
export const grace = User.deserialize({ id: 8, firstName: 'Grace', lastName: 'Hopper' });
export const edsger = User.deserialize({ id: 9, firstName: 'Edsger', lastName: 'Dijkstra' });
