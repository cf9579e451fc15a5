/** A file's length as the photo pages show it: mebibytes with two decimals, then " Mb". */
export function sizeText(bytes: number): string {
  return `${(bytes / 1024 / 1024).toFixed(2)} Mb`;
}
