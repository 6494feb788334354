// Phone build; the browser build's counterpart is lottieView.web.ts.
export { default as LottieView } from 'lottie-react-native';
