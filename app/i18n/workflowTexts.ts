import { provideLaterTexts } from './englishLater';
import { community } from './tables/en/community';
import { loading } from './tables/en/loading';
import { login } from './tables/en/login';
import { messages } from './tables/en/messages';
import { rate } from './tables/en/rate';
import { request } from './tables/en/request';

/** The English sections the workflows read beside those of the start; they come with the workflows' own script. */
export const workflowSections = { community, loading, login, messages, rate, request };

/** Hands the workflows' sections to the English table (in the browser they are not in its start). */
export const provideWorkflowTexts = (): void => provideLaterTexts(workflowSections);
