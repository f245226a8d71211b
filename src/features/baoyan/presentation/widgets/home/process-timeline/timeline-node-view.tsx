import type { TimelineNode } from '@/features/baoyan/domain/entities/timeline-node';
import { SpeechBubble } from './speech-bubble';
import styles from './timeline-node-view.module.css';

type TimelineNodeViewProps = {
  node: TimelineNode;
};

/** One stage: its bubble, the dot on the bar and the stage's tasks below. */
export function TimelineNodeView(props: TimelineNodeViewProps) {
  const { node } = props;
  return (
    <div class={styles.node}>
      <SpeechBubble label={node.label} />
      <span class={styles.dot} aria-hidden="true" />
      <ul class={styles.items}>
        {node.items.map((item, index) => (
          // The same task text may repeat within a stage.
          <li class={styles.item} key={index}>
            {item}
          </li>
        ))}
      </ul>
    </div>
  );
}
