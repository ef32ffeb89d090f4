// Type-checking entry; the bundler picks presenter.native.ts or presenter.web.ts.
export { platformPresenter } from './presenter.native';
