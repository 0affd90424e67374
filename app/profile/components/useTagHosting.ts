import { useState } from 'react';

import type { ActionCreatorsRecord } from '@/core/ActionCreators';
import type { ExpertCertificateEntry, ExpertiseEntry, SettingsId } from '@/core/slices/dataSettings';
import { strings } from '@/i18n/strings';
import { config } from '@/services/config';

import type { VLCertificateTagEditorProps, VLExpertiseTagEditorProps } from './VLTagEditor';

// An open drop-down lies over the editors below it; certificates are drawn above categories.
const CATEGORY_STACK = 1000;
const CERTIFICATE_STACK = 1100;

export interface TagHostingRules {
  /** Whether a category tag must have the minimum length too (a certificate tag always must). */
  categoryMinLength: boolean;
}

interface TagSuggestions {
  expertiseTags: string[] | null;
  expertTags: string[] | null;
}

/** The minimum-length text with the minimum filled in. */
export const tagTooShortText = () => String(strings.formatString(strings.settings.expertise.tag_min_length, config.tag_min_length));

/**
 * What a screen hosting tag editors hands each of them: the suggestions only to the editor that
 * searched last, searches, adds and removals as settings requests, and a flash for a short tag.
 */
export function useTagHosting(creators: ActionCreatorsRecord, suggestions: TagSuggestions, rules: TagHostingRules) {
  const [selectedExpertise, setSelectedExpertise] = useState<SettingsId | undefined>(undefined);
  const [selectedCertificate, setSelectedCertificate] = useState<SettingsId | undefined>(undefined);

  /** The trimmed text when it may be sent; else flashes why not, or returns null for nothing to send. */
  const accepted = (text: string | undefined, minLength: boolean): string | null => {
    const trimmed = (text ?? '').trim();
    if (!minLength) return trimmed === '' ? null : trimmed;
    if (trimmed.length >= config.tag_min_length) return trimmed;
    creators.sessionSetFlash({ message: tagTooShortText() });
    return null;
  };

  const categoryProps = (data: ExpertiseEntry, index: number): VLExpertiseTagEditorProps => ({
    data,
    tagList: selectedExpertise !== undefined && selectedExpertise === data.id ? suggestions.expertiseTags : undefined,
    onTagSearch: (id, query) => {
      setSelectedExpertise(query === '' ? undefined : id);
      if (query !== '') creators.settingsExpertiseTagsRequest(id, query);
    },
    onTagSearchClear: () => creators.settingsExpertiseTagsClear(),
    onAddTag: (id, text) => {
      const tag = accepted(text, rules.categoryMinLength);
      if (tag !== null) creators.settingsAddTagRequest(id, tag);
    },
    onRemoveTag: (id, tag) => creators.settingsRemoveTagRequest(id, tag),
    style: { zIndex: CATEGORY_STACK - index },
  });

  const certificateProps = (data: ExpertCertificateEntry, index: number): VLCertificateTagEditorProps => ({
    data,
    tagList: selectedCertificate !== undefined && selectedCertificate === data.certificate.id ? suggestions.expertTags : undefined,
    onTagSearch: (id, query) => {
      setSelectedCertificate(query === '' ? undefined : id);
      if (query !== '') creators.settingsExpertiseExpertTagsRequest(id, query);
    },
    onTagSearchClear: () => creators.settingsExpertiseTagsClear(),
    onAddTag: (id, text) => {
      const tag = accepted(text, true);
      if (tag !== null) creators.settingsAddExpertTagRequest(id, tag);
    },
    onRemoveTag: (id, tagId) => creators.settingsRemoveExpertTagRequest(id, tagId),
    style: { zIndex: CERTIFICATE_STACK - index },
  });

  return { categoryProps, certificateProps };
}
