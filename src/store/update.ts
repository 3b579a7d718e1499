// The store patches state with the model layer's pure merge, so the database pipeline and the
// models' reducers agree on one rule.
export { makeUpdate, type Patch, reducer, update } from '../model/merge';
