// The browser fetches the English sections its start does without after its start scripts.
export { loadLaterSections as loadLaterTexts } from './laterSections';
