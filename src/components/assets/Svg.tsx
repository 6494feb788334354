/*
 * Builds the table of icon components by name, binding lucide glyphs to default colours and sizes
 * and adding four drawings from customIcons. The factories run once, when the module loads, so
 * each entry keeps one component identity; calling a factory during a render would make a new type
 * and remount the icon. At draw time the properties passed in come first, then the entry's
 * defaults, then a size of 24. Glyphs are imported by their own paths, so this table pulls in the
 * ones it names and not the whole icon set.
 */
import ArrowRightGlyph from 'lucide-react-native/icons/arrow-right';
import BadgeCheckGlyph from 'lucide-react-native/icons/badge-check';
import BellGlyph from 'lucide-react-native/icons/bell';
import BellOffGlyph from 'lucide-react-native/icons/bell-off';
import BookmarkGlyph from 'lucide-react-native/icons/bookmark';
import BookmarkCheckGlyph from 'lucide-react-native/icons/bookmark-check';
import CalendarGlyph from 'lucide-react-native/icons/calendar';
import CalendarCheckGlyph from 'lucide-react-native/icons/calendar-check';
import CalendarClockGlyph from 'lucide-react-native/icons/calendar-clock';
import CalendarDaysGlyph from 'lucide-react-native/icons/calendar-days';
import CheckGlyph from 'lucide-react-native/icons/check';
import ChevronDownGlyph from 'lucide-react-native/icons/chevron-down';
import ChevronLeftGlyph from 'lucide-react-native/icons/chevron-left';
import ChevronRightGlyph from 'lucide-react-native/icons/chevron-right';
import ChevronUpGlyph from 'lucide-react-native/icons/chevron-up';
import ChevronsDownGlyph from 'lucide-react-native/icons/chevrons-down';
import CircleCheckGlyph from 'lucide-react-native/icons/circle-check';
import CircleCheckBigGlyph from 'lucide-react-native/icons/circle-check-big';
import CircleSlashGlyph from 'lucide-react-native/icons/circle-slash';
import CircleXGlyph from 'lucide-react-native/icons/circle-x';
import ClockGlyph from 'lucide-react-native/icons/clock';
import CopyGlyph from 'lucide-react-native/icons/copy';
import CreditCardGlyph from 'lucide-react-native/icons/credit-card';
import CrownGlyph from 'lucide-react-native/icons/crown';
import EllipsisGlyph from 'lucide-react-native/icons/ellipsis';
import EyeGlyph from 'lucide-react-native/icons/eye';
import EyeOffGlyph from 'lucide-react-native/icons/eye-off';
import FastForwardGlyph from 'lucide-react-native/icons/fast-forward';
import FileTextGlyph from 'lucide-react-native/icons/file-text';
import Flower2Glyph from 'lucide-react-native/icons/flower-2';
import GiftGlyph from 'lucide-react-native/icons/gift';
import GlobeGlyph from 'lucide-react-native/icons/globe';
import HeadsetGlyph from 'lucide-react-native/icons/headset';
import HistoryGlyph from 'lucide-react-native/icons/history';
import HouseGlyph from 'lucide-react-native/icons/house';
import ImageGlyph from 'lucide-react-native/icons/image';
import ImageOffGlyph from 'lucide-react-native/icons/image-off';
import ImagesGlyph from 'lucide-react-native/icons/images';
import LanguagesGlyph from 'lucide-react-native/icons/languages';
import LockGlyph from 'lucide-react-native/icons/lock';
import LogInGlyph from 'lucide-react-native/icons/log-in';
import MapGlyph from 'lucide-react-native/icons/map';
import MapPinGlyph from 'lucide-react-native/icons/map-pin';
import MapPinnedGlyph from 'lucide-react-native/icons/map-pinned';
import MaximizeGlyph from 'lucide-react-native/icons/maximize';
import MedalGlyph from 'lucide-react-native/icons/medal';
import MessageCircleGlyph from 'lucide-react-native/icons/message-circle';
import MessageCircleQuestionGlyph from 'lucide-react-native/icons/message-circle-question';
import MinimizeGlyph from 'lucide-react-native/icons/minimize';
import NewspaperGlyph from 'lucide-react-native/icons/newspaper';
import NotebookPenGlyph from 'lucide-react-native/icons/notebook-pen';
import PackageOpenGlyph from 'lucide-react-native/icons/package-open';
import PauseGlyph from 'lucide-react-native/icons/pause';
import PencilGlyph from 'lucide-react-native/icons/pencil';
import PhoneGlyph from 'lucide-react-native/icons/phone';
import PhoneCallGlyph from 'lucide-react-native/icons/phone-call';
import PlayGlyph from 'lucide-react-native/icons/play';
import PlusGlyph from 'lucide-react-native/icons/plus';
import QrCodeGlyph from 'lucide-react-native/icons/qr-code';
import RewindGlyph from 'lucide-react-native/icons/rewind';
import SaveGlyph from 'lucide-react-native/icons/save';
import ScissorsGlyph from 'lucide-react-native/icons/scissors';
import SendHorizontalGlyph from 'lucide-react-native/icons/send-horizontal';
import ShoppingBagGlyph from 'lucide-react-native/icons/shopping-bag';
import ShoppingCartGlyph from 'lucide-react-native/icons/shopping-cart';
import SkipBackGlyph from 'lucide-react-native/icons/skip-back';
import SkipForwardGlyph from 'lucide-react-native/icons/skip-forward';
import SmileGlyph from 'lucide-react-native/icons/smile';
import SparklesGlyph from 'lucide-react-native/icons/sparkles';
import SquareGlyph from 'lucide-react-native/icons/square';
import SquareCheckBigGlyph from 'lucide-react-native/icons/square-check-big';
import StarGlyph from 'lucide-react-native/icons/star';
import StickyNoteGlyph from 'lucide-react-native/icons/sticky-note';
import TagGlyph from 'lucide-react-native/icons/tag';
import TicketGlyph from 'lucide-react-native/icons/ticket';
import Trash2Glyph from 'lucide-react-native/icons/trash-2';
import TriangleAlertGlyph from 'lucide-react-native/icons/triangle-alert';
import UserRoundGlyph from 'lucide-react-native/icons/user-round';
import UsersGlyph from 'lucide-react-native/icons/users';
import WalletGlyph from 'lucide-react-native/icons/wallet';
import XGlyph from 'lucide-react-native/icons/x';

import { AppColors, ExtraColors } from '@/components/tokens/AppColors';

import { EmojiLove, FlagUSA, FlagVN, IcZalo } from './customIcons';
import { lineIcon, twoToneIcon } from './iconFactory';
import type { IconComponent } from './iconTypes';

// Short names for the palette colours the icons default to.
const BRAND = AppColors.buttonPrimary;
/**
 * Default line colour of the muted variants. Several entries share a glyph with a brand-coloured
 * partner and differ in nothing but this default: IcSupport and IcSupportActive, IcImage and
 * IcImageActive, IcUserBottom and IcUserBottomActive. A caller showing a selected state can
 * therefore switch names without a change of shape or size, and a new glyph or size for one of a
 * pair has to be given to the other as well. It is only a default: a stroke, or failing that a
 * fill, passed as a string replaces it, so IcSupport with a fill of "#123456" draws in that
 * colour.
 */
const GREY = AppColors.iconSecondary;
/**
 * Plays two different parts. In IcTrash it is the line colour, so stroke or fill overrides it. In
 * IcError it is the body behind a white line, and there only fill overrides it, while stroke or
 * fillSecondary recolours the line. Passing just a stroke to IcError therefore leaves the red body
 * in place, whereas the same property turns the whole of IcTrash to the new colour. Check which
 * factory an entry uses before recolouring it from a screen.
 */
const RED = AppColors.red;
/**
 * Used as the line of Success, over the pale body. IcSuccess has the same palette colour as its
 * body but reads AppColors.success directly, so pointing this constant at another colour would
 * change Success alone; a change to the palette entry itself reaches both. The two also differ in
 * build: Success is a green line on a pale fill at size 90, IcSuccess a white line on a green fill
 * at size 40, so one cannot stand in for the other by passing a size.
 */
const GREEN = AppColors.success;
/**
 * Entries drawn wholly in white, such as Close, IcAddCart and the video controls, vanish on a
 * white background unless the caller passes a colour. VideoPlay, VideoPause, VideoPrevious and
 * VideoNext use it for both body and line, which makes them look solid; to recolour one
 * completely, pass fill and stroke together, because fill alone leaves a white outline. In
 * MapKerIcon, UpdateSuccess, IcWarning, IcError and IcSuccess it is the line that shows up against
 * a coloured body, so a white fill there would hide the drawing.
 */
const WHITE = AppColors.white;
/**
 * Serves phone_black and home_black, which reuse the glyphs of IcPhone and IcHome. They are not
 * plain recolourings, though. IcPhone defaults to size 18 and phone_black to 24, so swapping the
 * names changes the size. IcHome looks at fillSecondary, then fill, then stroke, while home_black
 * has the usual order of stroke, then fill, and ignores fillSecondary. Given a fill of "#00AA01"
 * and a stroke of "#123456", IcHome draws in the first and home_black in the second.
 */
const BLACK = AppColors.black;

/** The icon registry: each name is a component taking `IconProps`. */
export const Svg = {
  IcDownScroll: lineIcon('IcDownScroll', ChevronsDownGlyph, { color: BRAND }),
  IcMessageSupport: lineIcon('IcMessageSupport', MessageCircleQuestionGlyph, { color: BRAND }),
  IcMoreWhite: lineIcon('IcMoreWhite', EllipsisGlyph, { color: WHITE }),
  IcSendPuple: lineIcon('IcSendPuple', SendHorizontalGlyph, { color: BRAND }),
  MapKerIcon: twoToneIcon('MapKerIcon', MapPinGlyph, { body: BRAND, line: WHITE, size: 32 }),
  IcIpTreatment: lineIcon('IcIpTreatment', SparklesGlyph, { color: BRAND }),
  Throne: lineIcon('Throne', CrownGlyph, { color: BRAND }),
  Calendar: lineIcon('Calendar', CalendarDaysGlyph, { color: BRAND }),
  Service: lineIcon('Service', ScissorsGlyph, { color: BRAND }),
  Gif: lineIcon('Gif', GiftGlyph, { color: BRAND }),
  CreditCard: lineIcon('CreditCard', CreditCardGlyph, { color: BRAND }),
  Location: lineIcon('Location', MapPinGlyph, { color: BRAND, size: 16 }),
  Check: lineIcon('Check', CheckGlyph, { color: BRAND }),
  LocationGray: lineIcon('LocationGray', MapPinGlyph, { color: GREY, size: 16 }),
  CheckGray: lineIcon('CheckGray', CheckGlyph, { color: GREY }),
  UpdateSuccess: twoToneIcon('UpdateSuccess', BadgeCheckGlyph, {
    body: BRAND,
    line: WHITE,
    size: 80,
  }),
  ChevronLeft: lineIcon('ChevronLeft', ChevronLeftGlyph, { color: BRAND }),
  ArrowRight: lineIcon('ArrowRight', ArrowRightGlyph, { color: BRAND }),
  Messenger: twoToneIcon('Messenger', MessageCircleGlyph, {
    body: ExtraColors.messengerBlue,
    line: ExtraColors.messengerBlue,
    size: 40,
  }),
  IconTreatment: lineIcon('IconTreatment', Flower2Glyph, { color: BRAND }),
  IcSupport: lineIcon('IcSupport', HeadsetGlyph, { color: GREY }),
  IcSupportActive: lineIcon('IcSupportActive', HeadsetGlyph, { color: BRAND }),
  Close: lineIcon('Close', XGlyph, { color: WHITE, size: 28 }),
  IcAddCart: lineIcon('IcAddCart', ShoppingCartGlyph, { color: WHITE, size: 20 }),
  IcTime: lineIcon('IcTime', ClockGlyph, { color: BRAND, size: 16 }),
  IcType: lineIcon('IcType', TagGlyph, { color: BRAND, size: 16 }),
  IcUsers: lineIcon('IcUsers', UsersGlyph, { color: BRAND, size: 16 }),
  IcCheck: lineIcon('IcCheck', CheckGlyph, { color: BRAND, size: 20 }),
  Wallet: lineIcon('Wallet', WalletGlyph, { color: BRAND, size: 28 }),
  ShoppingBad: lineIcon('ShoppingBad', ShoppingBagGlyph, { color: WHITE }),
  CheckSquare: lineIcon('CheckSquare', SquareCheckBigGlyph, { color: BRAND }),
  Success: twoToneIcon('Success', CircleCheckBigGlyph, {
    body: ExtraColors.successPale,
    line: GREEN,
    size: 90,
  }),
  IcPhone: lineIcon('IcPhone', PhoneGlyph, { color: BRAND, size: 18 }),
  IcLocation: lineIcon('IcLocation', MapPinnedGlyph, { color: BRAND, size: 18 }),
  IcTrash: lineIcon('IcTrash', Trash2Glyph, { color: RED, size: 20 }),
  IcAlbum: lineIcon('IcAlbum', ImagesGlyph, { color: BRAND }),
  IcNull: lineIcon('IcNull', CircleSlashGlyph, { color: GREY }),
  EmojiLove,
  FlagVN,
  FlagUSA,
  ThroneWhite: lineIcon('ThroneWhite', CrownGlyph, { color: WHITE, size: 28 }),
  WalletWhite: lineIcon('WalletWhite', WalletGlyph, { color: WHITE, size: 28 }),
  IcEdit: lineIcon('IcEdit', PencilGlyph, { color: BRAND, size: 18 }),
  IcSave: lineIcon('IcSave', SaveGlyph, { color: BRAND, size: 18 }),
  Lock: lineIcon('Lock', LockGlyph, { color: BRAND }),
  IcHome: lineIcon('IcHome', HouseGlyph, {
    color: BRAND,
    paint: ['fillSecondary', 'fill', 'stroke'],
  }),
  IcGift: lineIcon('IcGift', GiftGlyph, { color: BRAND, paint: ['colorGift', 'fill', 'stroke'] }),
  IcImage: lineIcon('IcImage', ImageGlyph, { color: GREY }),
  IcImageActive: lineIcon('IcImageActive', ImageGlyph, { color: BRAND }),
  IcUserBottom: lineIcon('IcUserBottom', UserRoundGlyph, { color: GREY }),
  IcUserBottomActive: lineIcon('IcUserBottomActive', UserRoundGlyph, { color: BRAND }),
  IcQrCode: lineIcon('IcQrCode', QrCodeGlyph, {
    color: BRAND,
    paint: ['colorQrcode', 'fill', 'stroke'],
  }),
  IcBell: lineIcon('IcBell', BellGlyph, { color: BRAND }),
  IcShopping: lineIcon('IcShopping', ShoppingCartGlyph, { color: BRAND }),
  NoImage: lineIcon('NoImage', ImageOffGlyph, { color: BRAND, size: 90 }),
  IcCalendar: lineIcon('IcCalendar', CalendarGlyph, { color: BRAND, size: 20 }),
  IcCalendarPass: lineIcon('IcCalendarPass', CalendarCheckGlyph, { color: GREY, size: 20 }),
  IcBellOff: lineIcon('IcBellOff', BellOffGlyph, { color: BRAND, size: 90 }),
  CreditCardBig: lineIcon('CreditCardBig', CreditCardGlyph, { color: BRAND, size: 60 }),
  IcHistory: lineIcon('IcHistory', HistoryGlyph, { color: BRAND }),
  IcChevronUp: lineIcon('IcChevronUp', ChevronUpGlyph, { color: BRAND, size: 20 }),
  IcChevronDown: lineIcon('IcChevronDown', ChevronDownGlyph, { color: BRAND, size: 20 }),
  IcPfFile: lineIcon('IcPfFile', FileTextGlyph, { color: BRAND }),
  IcPfArrow: lineIcon('IcPfArrow', ChevronRightGlyph, { color: GREY, size: 20 }),
  IcPfCalender: lineIcon('IcPfCalender', CalendarDaysGlyph, { color: BRAND }),
  IcPfImage: lineIcon('IcPfImage', ImageGlyph, { color: BRAND }),
  IcPfStar: lineIcon('IcPfStar', StarGlyph, { color: BRAND }),
  IcPfCard: lineIcon('IcPfCard', CreditCardGlyph, { color: BRAND }),
  IcPfGlobe: lineIcon('IcPfGlobe', GlobeGlyph, { color: BRAND }),
  IcPfLock: lineIcon('IcPfLock', LockGlyph, { color: BRAND }),
  IcPfLogin: lineIcon('IcPfLogin', LogInGlyph, { color: BRAND }),
  IcPfSmile: lineIcon('IcPfSmile', SmileGlyph, { color: BRAND }),
  FullscreenOpen: lineIcon('FullscreenOpen', MaximizeGlyph, { color: WHITE, size: 22 }),
  FullscreenClose: lineIcon('FullscreenClose', MinimizeGlyph, { color: WHITE, size: 22 }),
  VideoPlay: twoToneIcon('VideoPlay', PlayGlyph, { body: WHITE, line: WHITE, size: 36 }),
  VideoPause: twoToneIcon('VideoPause', PauseGlyph, { body: WHITE, line: WHITE, size: 36 }),
  VideoSkipBack: lineIcon('VideoSkipBack', RewindGlyph, { color: WHITE, size: 28 }),
  VideoSkipForward: lineIcon('VideoSkipForward', FastForwardGlyph, { color: WHITE, size: 28 }),
  VideoPrevious: twoToneIcon('VideoPrevious', SkipBackGlyph, {
    body: WHITE,
    line: WHITE,
    size: 28,
  }),
  VideoNext: twoToneIcon('VideoNext', SkipForwardGlyph, { body: WHITE, line: WHITE, size: 28 }),
  ChangeTime: lineIcon('ChangeTime', CalendarClockGlyph, { color: BRAND }),
  IcSaved: lineIcon('IcSaved', BookmarkCheckGlyph, { color: BRAND }),
  IcHaveSaved: twoToneIcon('IcHaveSaved', BookmarkGlyph, { body: BRAND, line: BRAND }),
  IcNew: lineIcon('IcNew', NewspaperGlyph, { color: BRAND }),
  IcTicket: lineIcon('IcTicket', TicketGlyph, { color: BRAND, size: 90 }),
  IcEye: lineIcon('IcEye', EyeGlyph, { color: BRAND, size: 22 }),
  IcEyeOff: lineIcon('IcEyeOff', EyeOffGlyph, { color: GREY, size: 22 }),
  IcNoProduct: lineIcon('IcNoProduct', PackageOpenGlyph, { color: BRAND, size: 90 }),
  IcNoService: lineIcon('IcNoService', SparklesGlyph, { color: BRAND, size: 90 }),
  IcImageBig: lineIcon('IcImageBig', ImagesGlyph, { color: BRAND, size: 90 }),
  IcWarning: twoToneIcon('IcWarning', TriangleAlertGlyph, {
    body: AppColors.warning,
    line: WHITE,
    size: 40,
  }),
  IcError: twoToneIcon('IcError', CircleXGlyph, { body: RED, line: WHITE, size: 40 }),
  IcSuccess: twoToneIcon('IcSuccess', CircleCheckGlyph, {
    body: AppColors.success,
    line: WHITE,
    size: 40,
  }),
  IcPfLanguage: lineIcon('IcPfLanguage', LanguagesGlyph, { color: BRAND }),
  IcPfNote: lineIcon('IcPfNote', StickyNoteGlyph, { color: BRAND }),
  IcNoNote: lineIcon('IcNoNote', NotebookPenGlyph, { color: BRAND, size: 90 }),
  IcChangeTime: lineIcon('IcChangeTime', CalendarClockGlyph, { color: BRAND, size: 20 }),
  IcTreament: lineIcon('IcTreament', Flower2Glyph, { color: BRAND, size: 90 }),
  IcNoTreament: lineIcon('IcNoTreament', Flower2Glyph, { color: GREY, size: 90 }),
  IcCopy: lineIcon('IcCopy', CopyGlyph, { color: BRAND, size: 18 }),
  IcPfShopping: lineIcon('IcPfShopping', ShoppingBagGlyph, { color: BRAND }),
  IcPfMap: lineIcon('IcPfMap', MapGlyph, { color: BRAND }),
  IcAdd: lineIcon('IcAdd', PlusGlyph, { color: BRAND }),
  IcNoCheck: lineIcon('IcNoCheck', SquareGlyph, { color: GREY, size: 22 }),
  IcCheckSquare: lineIcon('IcCheckSquare', SquareCheckBigGlyph, { color: BRAND, size: 22 }),
  IcRank: lineIcon('IcRank', MedalGlyph, { color: BRAND }),
  IcCall: twoToneIcon('IcCall', PhoneCallGlyph, {
    body: 'none',
    line: ExtraColors.callGreen,
    size: 28,
  }),
  IcZalo,
  phone_black: lineIcon('phone_black', PhoneGlyph, { color: BLACK }),
  home_black: lineIcon('home_black', HouseGlyph, { color: BLACK }),
} satisfies Record<string, IconComponent>;

/**
 * The union of the exact registry keys. It stays exact because the table is checked with
 * satisfies; annotating it as Record<string, IconComponent> would widen this type to string, and a
 * misspelt name would then compile. Renaming a key makes typed uses of the old name fail to
 * compile, but the name text handed to the factory is a separate string that nothing compares with
 * the key, so change both or displayName will show the old one. A new entry also needs the
 * expected count in Svg.test.tsx raised.
 */
export type IconName = keyof typeof Svg;
