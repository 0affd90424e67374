import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, TextInput, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CertificateTag, ExpertCertificateEntry, ExpertiseEntry, SettingsId } from '@/core/slices/dataSettings';
import { strings } from '@/i18n/strings';
import { ImageHelper } from '@/services/ImageHelper';
import { VLButton, VLIcon, VLText, settingsStyle as s, style } from '@/ui';

/** How long the typing must pause before the text is searched. */
export const TAG_SEARCH_PAUSE_MS = 400;
/**
 * How long a field left while suggestions are shown waits for a suggestion's tap: on the web the
 * field loses the focus before the tap on a row lands.
 */
export const SUGGESTION_TAP_GRACE_MS = 300;

/** What a host hands a tag editor; `Tag` is how a tag is named when it is removed. */
interface TagEditorCallbacks<Tag> {
  /** The suggestions of the host's latest search, given only to the editor that searched last. */
  tagList?: string[] | null;
  onTagSearch: (id: SettingsId, query: string) => void;
  onTagSearchClear: () => void;
  /** The text as typed (absent when nothing was typed in this opening) or a chosen suggestion, untrimmed. */
  onAddTag: (id: SettingsId, text: string | undefined) => void;
  onRemoveTag: (id: SettingsId, tag: Tag) => void;
  style?: StyleProp<ViewStyle>;
}

export interface VLExpertiseTagEditorProps extends TagEditorCallbacks<string> {
  data: ExpertiseEntry;
}

export interface VLCertificateTagEditorProps extends TagEditorCallbacks<SettingsId> {
  data: ExpertCertificateEntry;
}

/** The tags of one of the user's expertises, removable, with a field that searches and adds. */
export function VLExpertiseTagEditor({ data, onRemoveTag, ...rest }: VLExpertiseTagEditorProps) {
  const tags = data.tags ?? [];
  return (
    <TagEditor
      {...rest}
      id={data.id}
      testID={`tag-editor-expertise-${data.id}`}
      header={
        <>
          <VLText customStyle={s.blockTitle}>{data.name}</VLText>
          {data.description ? <VLText>{data.description}</VLText> : null}
        </>
      }
      chips={tags.map((tag) => ({ key: tag, text: tag, onRemove: () => onRemoveTag(data.id, tag) }))}
      addLabel={tags.length === 0 ? strings.settings.expertise.select_and_add : strings.settings.expertise.add_another}
      autoCorrect={false}
    />
  );
}

/** The tags of one of the user's expert certificates, named by their ids when removed. */
export function VLCertificateTagEditor({ data, onRemoveTag, ...rest }: VLCertificateTagEditorProps) {
  const { certificate } = data;
  const badge = ImageHelper.getBadgeUrl(certificate.badge ?? null);
  const tags: CertificateTag[] = data.tags ?? [];
  return (
    <TagEditor
      {...rest}
      id={certificate.id}
      testID={`tag-editor-certificate-${certificate.id}`}
      header={
        <View style={s.rowTight}>
          <VLText customStyle={s.blockTitle}>{certificate.name}</VLText>
          {badge ? <Image source={{ uri: badge }} style={badgeStyle} resizeMode="contain" testID={`tag-editor-certificate-${certificate.id}-badge`} /> : null}
        </View>
      }
      chips={tags.map((tag) => ({ key: String(tag.id), text: tag.tag, onRemove: () => onRemoveTag(certificate.id, tag.id) }))}
      addLabel={strings.settings.expertise.add_another}
      autoCorrect
    />
  );
}

const badgeStyle = { width: 125, height: 25, marginLeft: style.padding.normal, top: -2 } as const;

interface Chip {
  key: string;
  text: string;
  onRemove: () => void;
}

interface TagEditorProps extends Omit<TagEditorCallbacks<never>, 'onRemoveTag'> {
  id: SettingsId;
  testID: string;
  header: ReactNode;
  chips: Chip[];
  addLabel: string;
  autoCorrect: boolean;
}

/**
 * The block both editors share. A tag is delivered at most once per opening of the field: by a
 * suggestion's tap, or else by leaving the field, and only with what was typed in that opening.
 */
function TagEditor({ id, testID, header, chips, addLabel, autoCorrect, tagList, onTagSearch, onTagSearchClear, onAddTag, style: blockStyle }: TagEditorProps) {
  const [showTagInput, setShowTagInput] = useState(false);
  const [tagQuery, setTagQuery] = useState<string | undefined>(undefined);
  const input = useRef<TextInput>(null);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const delivered = useRef(false);
  const suggestionPressed = useRef(false);
  const suggestions = tagList ?? [];

  useEffect(
    () => () => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
      if (blurTimer.current) clearTimeout(blurTimer.current);
    },
    [],
  );
  useEffect(() => {
    if (showTagInput) input.current?.focus();
  }, [showTagInput]);

  const close = () => {
    if (blurTimer.current) clearTimeout(blurTimer.current);
    blurTimer.current = null;
    setShowTagInput(false);
    setTagQuery(undefined);
  };
  const deliver = (text: string | undefined) => {
    if (delivered.current) return;
    delivered.current = true;
    close();
    onAddTag(id, text);
  };

  const _handleOpen = () => {
    delivered.current = false;
    suggestionPressed.current = false;
    setTagQuery(undefined);
    setShowTagInput(true);
    onTagSearchClear();
  };
  const _handleChangeText = (text: string) => {
    setTagQuery(text);
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      onTagSearch(id, text);
    }, TAG_SEARCH_PAUSE_MS);
  };
  const _handleBlur = () => {
    if (delivered.current || suggestionPressed.current) return;
    if (suggestions.length === 0) {
      deliver(tagQuery);
      return;
    }
    const typed = tagQuery;
    blurTimer.current = setTimeout(() => {
      blurTimer.current = null;
      if (!suggestionPressed.current) deliver(typed);
    }, SUGGESTION_TAP_GRACE_MS);
  };
  const _handleSuggestionPressIn = () => {
    suggestionPressed.current = true;
  };
  const _handleSuggestionPressed = (suggestion: string) => deliver(suggestion);
  const _handleClosePressed = () => {
    delivered.current = true;
    close();
  };

  return (
    <View style={[s.expertiseCategory, blockStyle]} testID={testID}>
      {header}
      <View style={s.expertiseCategoryTags}>
        {chips.map((chip, index) => (
          <View key={chip.key} style={s.expertiseTag} testID={`${testID}-tag-${index}`}>
            <VLText>{chip.text}</VLText>
            <TouchableOpacity style={s.expertiseTagDelete} onPress={chip.onRemove} testID={`${testID}-tag-${index}-remove`}>
              <VLIcon name="vl-cross" size="small" color={style.color.grey} />
            </TouchableOpacity>
          </View>
        ))}
        {showTagInput ? (
          <View>
            <View style={s.expertiseTagInputBox}>
              <TextInput
                ref={input}
                style={s.expertiseTagInput}
                value={tagQuery ?? ''}
                editable
                autoCorrect={autoCorrect}
                autoCapitalize="none"
                underlineColorAndroid="transparent"
                onChangeText={_handleChangeText}
                onBlur={_handleBlur}
                onSubmitEditing={() => deliver(tagQuery)}
                testID={`${testID}-input`}
              />
              <View style={s.expertiseTagClose}>
                <VLButton type="close" onPress={_handleClosePressed} testID={`${testID}-close`} />
              </View>
            </View>
            {suggestions.length > 0 ? (
              <View style={s.expertiseTagList} testID={`${testID}-suggestions`}>
                {suggestions.map((suggestion, index) => (
                  <TouchableOpacity
                    key={`${suggestion}-${index}`}
                    style={s.expertiseTagListItem}
                    onPressIn={_handleSuggestionPressIn}
                    onPress={() => _handleSuggestionPressed(suggestion)}
                    testID={`${testID}-suggestion-${index}`}
                  >
                    <VLText>{suggestion}</VLText>
                  </TouchableOpacity>
                ))}
              </View>
            ) : null}
          </View>
        ) : (
          <TouchableOpacity style={s.addTagButton} onPress={_handleOpen} testID={`${testID}-add`}>
            <VLText customStyle={s.addTagCaption}>{addLabel}</VLText>
          </TouchableOpacity>
        )}
      </View>
      <View style={[s.separatorLine, s.separatorExpertise]} />
    </View>
  );
}
