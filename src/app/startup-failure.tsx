const boxStyle = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '12px',
  minHeight: '100vh',
  color: '#4b5563',
  fontSize: '15px',
} as const;

/** Shown in place of the module when start-up fails, so the host never shows a blank page. */
export function StartupFailure() {
  return (
    <div role="alert" style={boxStyle}>
      <p>页面加载失败，请稍后重试</p>
      <button type="button" onClick={() => window.location.reload()}>
        重新加载
      </button>
    </div>
  );
}
