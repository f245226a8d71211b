// Marked pure, so a build without the dev stages leaves the table out along with its interceptor.
/** Local answers of the dev build, by request path. */
export const DevApiMocks: Readonly<Record<string, unknown>> = /* @__PURE__ */ Object.freeze({
  '/home/items': {
    code: 0,
    data: [
      { id: '1', title: 'Feature 模块化', subtitle: 'presentation / domain / data 三层分离' },
      { id: '2', title: 'TanStack Query + Service Locator', subtitle: 'UI 状态与依赖注入各司其职' },
      { id: '3', title: 'EventBus 通信', subtitle: '模块间通过事件解耦，不直接互相引用' },
    ],
  },
  '/auth/logout': /* @__PURE__ */ Object.freeze({ code: 0, message: 'ok' }),
});
