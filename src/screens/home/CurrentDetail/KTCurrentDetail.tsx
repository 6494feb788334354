/*
 * Chooses the page body by the type of the slide in the route's promo param: 'HTML' goes to
 * HtmlSlide, any other type to VideoSlide, whose close button goes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation/types';

import { HtmlSlide } from './HtmlSlide';
import { VideoSlide } from './VideoSlide';

type Props = NativeStackScreenProps<RootStackParamList, 'KTCurrentDetail'>;

/** The content of an HTML or video slide of the dashboard. */
export function KTCurrentDetail({ route, navigation }: Props) {
  const slide = route.params.promo;
  return slide.type === 'HTML' ? (
    <HtmlSlide slide={slide} />
  ) : (
    <VideoSlide slide={slide} onClose={() => navigation.goBack()} />
  );
}
