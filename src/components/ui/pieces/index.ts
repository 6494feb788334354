// The small pieces shared by the booking, checkout and information screens.
export { BranchItem } from './BranchItem';
export type { BranchItemProps } from './BranchItem';
export { CartItemButton } from './CartItemButton';
export type { CartItemButtonProps } from './CartItemButton';
export { InfoHeader } from './InfoHeader';
export type { InfoHeaderProps } from './InfoHeader';
export { PaymentItem } from './PaymentItem';
export type { PaymentItemProps } from './PaymentItem';
export { SearchBar } from './SearchBar';
export type { SearchBarProps } from './SearchBar';
export { TouchableFooter } from './TouchableFooter';
export type { TouchableFooterProps } from './TouchableFooter';
export { TreatmentCarousel } from './TreatmentCarousel';
export type { TreatmentCarouselProps } from './TreatmentCarousel';
export { Contact } from '@/screens/home/Catalog/Contact';
