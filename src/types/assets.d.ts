// Packaged pictures: Metro turns each import into an asset reference for <Image source>.
declare module '*.png' {
  const value: import('react-native').ImageSourcePropType;
  export default value;
}
