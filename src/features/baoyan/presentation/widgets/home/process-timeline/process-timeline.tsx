/*
 * Lays out a header with title and illustration, then a card holding one `TimelineNodeView` per
 * stage. The glow and the connector are single decorative elements for the whole row, hidden from
 * assistive technology, and do not depend on the number of nodes.
 */
import { ArtworkUrls } from '@/core/config/artwork-urls';
import { IImage } from '@/core/feature/image/i-image';
import type { DisplayText } from '@/core/theme/display-texts';
import { SectionTitle } from '@/core/widgets/section-title/section-title';
import type { TimelineNode } from '@/features/baoyan/domain/entities/timeline-node';
import styles from './process-timeline.module.css';
import { TimelineNodeView } from './timeline-node-view';

type ProcessTimelineProps = {
  title: DisplayText;
  /**
   * Drawn in the given order. `hashKey` is the key of each node, so it must differ between the
   * nodes of a list; an empty list leaves just the card with its decorations.
   */
  nodes: readonly TimelineNode[];
};

/** The baoyan stages in one row on a glowing white card, under a titled header with its illustration. */
export function ProcessTimeline(props: ProcessTimelineProps) {
  return (
    <section class={styles.timeline}>
      <header class={styles.header}>
        <span class={styles.title}>
          <SectionTitle title={props.title} />
        </span>
        <span class={styles.illustration}>
          <IImage source={ArtworkUrls.timelineIllustration} fit="contain" width={66} height={66} square />
        </span>
      </header>
      <div class={styles.card}>
        <span class={styles.glow} aria-hidden="true" />
        <span class={styles.connector} aria-hidden="true" />
        <div class={styles.nodes}>
          {props.nodes.map((node) => (
            <TimelineNodeView key={node.hashKey} node={node} />
          ))}
        </div>
      </div>
    </section>
  );
}
