// The community area. Its pictures go up through the client's multipart upload to the
// community service's "/community/upload-image" route; the reply carries "image_url".

import { BrivanoApi, type ApiEnvelope, type UploadFile } from '../services/brivanoApi';

export const uploadCommunityImage = (file: UploadFile): Promise<ApiEnvelope> =>
  BrivanoApi.uploadImage(file);
