import { render } from 'preact';

render(<p>Vonta M</p>, document.getElementById('app') as HTMLElement);
