// On a phone the wheel's pictures ship inside the app: there is nothing to fetch ahead.
export function warmWheelPictures(): void {}
