/** Resolves once the English sections the start does without are there: the browser fetches them after its start scripts. */
export { loadLaterSections as loadLaterTexts } from './laterSections';
