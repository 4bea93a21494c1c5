// The catalogue of the second icons (the face-registration pictures, the menu-card hearts, the
// small glyphs of the shop pages and the community service's marks), shown whole by the kit
// gallery; code imports each icon from the module that declares it, as with IconSet.ts.
export {
  KelBusy,
  KelCheckedSuccess,
  KelCircleLocation,
  KelHeart,
  KelImage,
  KelMenuLike,
  KelPhoto,
  KelPhoto2,
  KelPlus,
  KelSmallDown,
  KelYorune,
  KelYoruneShare,
  KelYoruneStaff,
  LinkIcon,
} from './set2/drawn';
export { KelCheckPhoto, KelFace, KelSuccess } from './set2/pictures';
