import { TimelineNode } from '@/features/baoyan/domain/entities/timeline-node';

/** The nodes of "保研流程时间轴"; the vertical bar is part of the item text. */
export const BaoyanProcessTimeline: readonly TimelineNode[] = Object.freeze([
  new TimelineNode({ label: '大一', items: ['稳绩点|过四级'] }),
  new TimelineNode({ label: '大二', items: ['提绩点|过六级', '参加竞赛/科研'] }),
  new TimelineNode({ label: '大三', items: ['冲绩点|拿结果', '备材料'] }),
  new TimelineNode({ label: '9月', items: ['预推免'] }),
]);
