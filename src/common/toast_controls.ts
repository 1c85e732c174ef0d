// The control library's toast and spinner, loaded on first use: they bring
// the animation library, which the first screen does not need.
export { SpinLoading, Toast } from 'antd-mobile';
