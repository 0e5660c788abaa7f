/**
 * A browser has no thumbnail maker: a hidden video element seeks into the picked file and the
 * frame it shows is drawn onto a canvas, as a JPEG data address.
 */
export function createVideoThumbnail({ url }: { url: string }): Promise<{ path: string }> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'auto';
    video.playsInline = true;
    video.onerror = () => reject(new Error('video could not be read'));
    video.onloadeddata = () => {
      video.currentTime = Math.min(0.1, video.duration || 0);
    };
    video.onseeked = () => {
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d');
      if (!context) return reject(new Error('no canvas'));
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
      resolve({ path: canvas.toDataURL('image/jpeg', 0.8) });
    };
    video.src = url;
  });
}
