/*
 * Shows an index's explanation in the hub's info card, as bold headers each followed by a body
 * text, with the sources at the end. Visibility belongs to the caller and is passed through
 * unchanged.
 */
import { AppText } from 'ui/AppText';
import { InfoModalCard, infoTextStyles } from 'hub/home/InfoModalCard';
import { SourcesList } from 'hub/home/SourcesList';
import type { InfoSources } from 'measurements/results/kit';
import type { TopicName } from 'ui/TopicDrawing';

export type IndexInfoModalProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** Read in pairs: a header, then its body. */
  textItems: string[];
  /**
   * Left out, or with an empty text, no sources section is drawn.
   */
  infoSrc?: InfoSources;
  background?: TopicName;
  testID: string;
};

export function IndexInfoModal({
  isVisible,
  setIsVisible,
  textItems,
  infoSrc,
  background,
  testID,
}: IndexInfoModalProps) {
  // Position decides the style: of six entries, 0, 2 and 4 become headers and 1, 3 and 5 bodies.
  // Entry 0 uses the title style without a top margin.
  return (
    <InfoModalCard
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      background={background}
      testID={testID}
    >
      {textItems.map((text, index) =>
        index % 2 === 0 ? (
          <AppText
            key={index}
            weight="bold"
            style={index === 0 ? infoTextStyles.firstTitle : infoTextStyles.title}
          >
            {text}
          </AppText>
        ) : (
          <AppText key={index} style={infoTextStyles.body}>
            {text}
          </AppText>
        ),
      )}
      {infoSrc && infoSrc.text.length > 0 ? (
        <SourcesList sources={infoSrc} testID={`${testID}.sources`} />
      ) : null}
    </InfoModalCard>
  );
}
