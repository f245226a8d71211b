import type { LineDrawing } from './line-icon';

// The outlines of the standard icons (lucide, ISC licence, © Lucide Contributors) that views on the
// home route draw: taken over so that the route does not carry the icon library's runtime. The test
// beside them holds each one to the library's own drawing.
export const LineDrawings = Object.freeze({
  chevronRight: {
    classes: 'lucide lucide-chevron-right',
    shapes: [['path', { d: 'm9 18 6-6-6-6' }]],
  },
  reply: {
    classes: 'lucide lucide-reply',
    shapes: [
      ['path', { d: 'M20 18v-2a4 4 0 0 0-4-4H4' }],
      ['path', { d: 'm9 17-5-5 5-5' }],
    ],
  },
  circleCheck: {
    classes: 'lucide lucide-circle-check lucide-check-circle-2',
    shapes: [
      ['circle', { cx: '12', cy: '12', r: '10' }],
      ['path', { d: 'm16 9-5.5 5.5L8 12' }],
    ],
  },
  circleAlert: {
    classes: 'lucide lucide-circle-exclamation-point lucide-alert-circle lucide-circle-alert',
    shapes: [
      ['circle', { cx: '12', cy: '12', r: '10' }],
      ['line', { x1: '12', x2: '12', y1: '8', y2: '12' }],
      ['line', { x1: '12', x2: '12.01', y1: '16', y2: '16' }],
    ],
  },
  triangleAlert: {
    classes: 'lucide lucide-triangle-exclamation-point lucide-alert-triangle lucide-triangle-alert',
    shapes: [
      ['path', { d: 'm21.73 18-8-14a2 2 0 0 0-3.48 0l-8 14A2 2 0 0 0 4 21h16a2 2 0 0 0 1.73-3' }],
      ['path', { d: 'M12 9v4' }],
      ['path', { d: 'M12 17h.01' }],
    ],
  },
  info: {
    classes: 'lucide lucide-info',
    shapes: [
      ['circle', { cx: '12', cy: '12', r: '10' }],
      ['path', { d: 'M12 16v-4' }],
      ['path', { d: 'M12 8h.01' }],
    ],
  },
} satisfies Record<string, LineDrawing>);
