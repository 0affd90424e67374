/*
 * Draws the pages of the expertise picker: a start page, an intro video, pages of categories and a
 * fallback for a user who chose nothing. The pages hold no state of their own: the chosen names,
 * the play state and the page flags come in as props and presses go out through callbacks, so a
 * category's name is drawn as chosen only after the parent passes the changed list back. Category
 * and fallback pages share one choice component and one confirm button. Both work with the string
 * that expertiseName gives for a category, not with its id.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import { icons } from '@/assets/images';
import { strings } from '@/i18n/strings';
import type { ClipHandle, ClipPlayerPort } from '@/platform/clipPlayer/types';
import { config } from '@/services/config';
import { ImageHelper } from '@/services/ImageHelper';
import { VLBigButton, VLBoxPage, VLCheckboxGroup, VLText } from '@/ui';

import { expertiseName, type OfferedExpertise } from '../expertisePicker';
import { expertisesStyle as s } from '../expertisesStyle';

const VIDEO_VOLUME = 0.25;

/** What every page hands its frame: its place in the pager and the way back and out. */
interface PageControls {
  /**
   * Handed to the box page as its pageIndex, and on category pages also part of the test id: index
   * 2 gives "expertises-page-2". The start page takes no index and uses a fixed 0.
   */
  index: number;
  onBack: (index: number) => void;
  onClose: () => void;
}

interface ChoiceProps {
  /**
   * The names as expertiseName gives them, compared by exact string. Putting ids or displayed
   * names in here would leave the boxes unticked.
   */
  chosen: readonly string[];
  /**
   * Called with the same name that chosen holds and the state after the press: true to add the
   * name, false to remove it.
   */
  onToggle: (formName: string, ticked: boolean) => void;
}

/** The first page: who becomes an expert, more about it, yes or not now. */
export function StartPage({ firstName, onMore, onYes, onNope, onClose }: { firstName: string; onMore: () => void; onYes: () => void; onNope: () => void; onClose: () => void }) {
  // Leaving has two ways here, the frame's close control (onClose) and the "nope" button (onNope),
  // kept as separate callbacks so that the parent can tell them apart. There is no way back, as no
  // onBack is given to the frame.
  return (
    <View style={s.page} testID="expertises-page-start">
      <VLBoxPage bgName="expertises" flavorText={strings.onboarding.start.flavor} flavorColor="primary" pageIndex={0} onClose={onClose} doneButton={false}>
        <View style={s.mainContent}>
          <View style={s.graphicHolder}>
            <Image source={icons.cat} style={s.graphic} resizeMode="contain" />
          </View>
          <VLText upper customStyle={s.topText}>
            {strings.onboarding.start.title}
          </VLText>
          <View style={s.textBlock}>
            <VLText customStyle={s.subTopText} testID="expertises-start-text">
              {String(strings.formatString(strings.onboarding.start.main_text, firstName))}
            </VLText>
          </View>
          <TouchableOpacity style={s.moreBtn} onPress={onMore} testID="expertises-more">
            <Image source={icons.video_bubble} style={s.moreIcon} resizeMode="contain" />
            <VLText customStyle={s.moreText}>{strings.onboarding.start.more}</VLText>
          </TouchableOpacity>
          <View style={s.buttons}>
            <VLBigButton.Secondary label={strings.onboarding.start.yes_initial} subText={strings.onboarding.start.yes} wordInitial onPress={onYes} testID="expertises-yes" />
            <View style={s.buttonGap} />
            <VLBigButton.Primary label={strings.onboarding.start.nope_initial} subText={strings.onboarding.start.nope} wordInitial onPress={onNope} testID="expertises-nope" />
          </View>
        </View>
      </VLBoxPage>
    </View>
  );
}

/**
 * Close is left out of the controls: this page hands its frame only the way back, and goes on
 * through onStart.
 */
export interface VideoPageProps extends Omit<PageControls, 'onClose'> {
  /** The video view is drawn only near its page, and starts afresh when it comes back. */
  showVideo: boolean;
  /**
   * Turned round into the player's paused prop, so false draws the player paused rather than
   * removing it; removal is up to showVideo.
   */
  playing: boolean;
  /**
   * The player comes in as a port, so the page draws whichever ClipView it is given. Keep the same
   * port between draws: React treats another component as a new element and would mount the player
   * afresh.
   */
  clips: ClipPlayerPort;
  /**
   * Passed straight to the player view. The receiver must accept null as well as a handle, and
   * must not go on using an earlier handle after a null.
   */
  onHandle: (handle: ClipHandle | null) => void;
  onFullScreen: () => void;
  onStart: () => void;
}

/** The intro video with its full-screen control and the way on to the categories. */
export function VideoPage({ index, onBack, showVideo, playing, clips, onHandle, onFullScreen, onStart }: VideoPageProps) {
  // With showVideo false the player is unmounted, while the outer video block stays in place, so
  // the title and the controls below keep their positions in the tree. When it turns true again a
  // new player is mounted, which is why nothing of the earlier playback can be expected to survive
  // in it.
  return (
    <View style={s.page} testID="expertises-page-video">
      <VLBoxPage flavorText={strings.onboarding.expertises.flavor} flavorColor="primary" pageIndex={index} onBack={onBack} contentStyle={s.pageContent} skipSafe doneButton={false}>
        <View style={s.videoTitle}>
          <VLText upper customStyle={s.pageTitle}>
            {strings.onboarding.video.title}
          </VLText>
        </View>
        <View style={s.videoArea}>
          <View style={s.videoBlock}>
            {showVideo ? (
              <View style={s.videoBlock} testID="expertises-video">
                <clips.ClipView source={{ uri: config.onboarding_video }} volume={VIDEO_VOLUME} paused={!playing} onHandle={onHandle} style={s.videoBlock} testID="expertises-video-player" />
              </View>
            ) : null}
          </View>
        </View>
        <View style={s.videoOther}>
          <VLText customStyle={s.otherText} onPress={onFullScreen} testID="expertises-fullscreen">
            {`[ ${strings.onboarding.video.fullscreen.toUpperCase()} ]`}
          </VLText>
          <VLText customStyle={s.otherText} onPress={onStart} testID="expertises-start-earning">
            {strings.onboarding.video.start.toUpperCase()}
          </VLText>
        </View>
      </VLBoxPage>
    </View>
  );
}

/** One category: its description, its big box and its name; the second of a page leans right. */
function ExpertiseChoice({ entry, second, chosen, onToggle }: { entry: OfferedExpertise; second?: boolean } & ChoiceProps) {
  // Two names are in play: this one identifies the category in the form and in chosen, while
  // entry.name is only the text shown beside the box.
  const name = expertiseName(entry);
  const checked = chosen.includes(name);
  // A missing or empty description gives null, so no empty text element takes up room. It is built
  // once here because its place depends on the side: above the box for the first category, below
  // it for the second.
  const description = entry.description ? (
    <VLText customStyle={[s.expertiseDescription, second && s.toEnd]}>{entry.description}</VLText>
  ) : null;
  // The box group holds a single box, so its selection is either this name or null. A tick reports
  // an id and becomes onToggle(name, true); an untick reports null and becomes onToggle(name,
  // false). The form name in the report is ignored, since name is already at hand.
  return (
    <View>
      {second ? null : description}
      <View style={[s.checkboxContainer, second && s.checkboxSecond]}>
        <VLCheckboxGroup soloBig formName={name} selected={checked ? name : null} onCheckboxChange={(_form, id) => onToggle(name, id !== null)} testID={`expertise-${entry.id}`} />
        <VLText upper customStyle={[s.checkboxText, checked && s.checkboxTextChecked]}>
          {entry.name}
        </VLText>
      </View>
      {second ? description : null}
    </View>
  );
}

/** The confirm button of the last pages, offered while something is chosen. */
const ConfirmButton = ({ onSave }: { onSave: () => void }) => (
  <VLBigButton.Secondary label={strings.onboarding.expertises.specify_initial} subText={strings.onboarding.expertises.specify} wordInitial onPress={onSave} testID="expertises-confirm" />
);

/**
 * The flags first and last are independent, so a lone page can be both: it then has the opening
 * title and text as well as the confirm button.
 */
export interface CategoryPageProps extends PageControls, ChoiceProps {
  /**
   * Meant for at most two: the entry at position 1 is drawn as the second, and a further one would
   * get the first's layout again. The ids must differ within a page, as they serve as React keys.
   */
  entries: OfferedExpertise[];
  first: boolean;
  /**
   * Allows the confirm button on this page; it still needs something chosen.
   */
  last: boolean;
  onSave: () => void;
}

/** A page of two categories over their pictures. */
export function CategoryPage({ index, onBack, onClose, entries, first, last, chosen, onToggle, onSave }: CategoryPageProps) {
  // The confirm button looks at the whole of chosen, not just at this page's entries. If chosen
  // holds one name from an earlier page and nothing is ticked here, the last page still offers it;
  // with an empty list it is not drawn. The pictures lie in a layer that takes no touches, so
  // presses reach the boxes and buttons.
  return (
    <View style={s.page} testID={`expertises-page-${index}`}>
      <VLBoxPage flavorText={strings.onboarding.expertises.flavor} flavorColor="primary" pageIndex={index} onBack={onBack} onClose={onClose} contentStyle={s.pageContent} skipSafe doneButton={false}>
        <View style={s.expertiseBackground} pointerEvents="none">
          <View style={first ? s.expertiseBGFirstContainer : s.expertiseBGContainer}>
            {entries.map((entry) => {
              // A missing image is passed as null, and a category without a picture address draws
              // no image at all instead of an empty one; its choice in the foreground is drawn all
              // the same.
              const picture = ImageHelper.getImageUrl(entry.image ?? null);
              return picture ? <Image key={String(entry.id)} source={{ uri: picture }} style={s.expertisePicture} resizeMode="cover" /> : null;
            })}
          </View>
        </View>
        <View style={s.expertiseForeground}>
          <View style={s.expertiseTop}>
            <VLText upper customStyle={s.pageTitle}>
              {first ? strings.onboarding.expertises.first_title : strings.onboarding.expertises.title}
            </VLText>
            {first ? <VLText>{strings.onboarding.expertises.first_text}</VLText> : null}
          </View>
          <View style={s.expertiseFormContainer}>
            <View style={s.expertiseForm}>
              {entries.map((entry, at) => (
                <ExpertiseChoice key={String(entry.id)} entry={entry} second={at === 1} chosen={chosen} onToggle={onToggle} />
              ))}
            </View>
          </View>
          {last && chosen.length > 0 ? <ConfirmButton onSave={onSave} /> : null}
        </View>
      </VLBoxPage>
    </View>
  );
}

/**
 * Two named categories instead of a list, as their places are fixed: the default comes first and
 * the other takes the second's layout.
 */
export interface FallbackPageProps extends PageControls, ChoiceProps {
  defaultExpertise: OfferedExpertise;
  otherExpertise: OfferedExpertise;
  onSave: () => void;
  onNope: () => void;
}

/** The page for a user who chose nothing: the default and the other category, then OK or not now. */
export function FallbackPage({ index, onBack, onClose, defaultExpertise, otherExpertise, chosen, onToggle, onSave, onNope }: FallbackPageProps) {
  // The prefixes keep the two keys apart even if both categories had the same id. The buttons
  // stand outside the box page, beside it in the outer view. While chosen is empty, an "OK"
  // without a press handler takes the confirm button's place, so onSave cannot be called from here
  // with nothing chosen; one ticked box swaps in the real button.
  return (
    <View style={s.page} testID="expertises-page-fallback">
      <VLBoxPage flavorText={strings.onboarding.expertises.flavor} flavorColor="primary" pageIndex={index} onBack={onBack} onClose={onClose} contentStyle={s.pageContent} skipSafe doneButton={false}>
        <View style={s.expertiseForeground}>
          <View style={s.emptyExpertiseTop}>
            <VLText upper customStyle={s.pageTitle}>
              {strings.onboarding.expertises.title}
            </VLText>
          </View>
          {/* A box takes its name once: a category that replaces another is a new box. */}
          <ExpertiseChoice key={`default-${defaultExpertise.id}`} entry={defaultExpertise} chosen={chosen} onToggle={onToggle} />
          <ExpertiseChoice key={`other-${otherExpertise.id}`} entry={otherExpertise} second chosen={chosen} onToggle={onToggle} />
        </View>
      </VLBoxPage>
      <View style={s.buttonsEmpty}>
        {chosen.length > 0 ? <ConfirmButton onSave={onSave} /> : <VLBigButton.Grey label="OK" testID="expertises-confirm-idle" />}
        <View style={s.buttonGap} />
        <VLBigButton.Primary label={strings.onboarding.start.nope_initial} subText={strings.onboarding.start.nope} wordInitial onPress={onNope} testID="expertises-fallback-nope" />
      </View>
    </View>
  );
}
