/*
 * Posts the object the caller put in `data` and turns the reply body into a CodeScannerResponse.
 * `data` has to be set before `post`, otherwise an empty object goes out.
 */
import { CodeScannerResponse } from './code_scanner_response';
import type { JsonObject } from '../../../core/common/models/json_reader';
import { BasePostAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';

/** Checks a QR code scanned at a branch; its object is sent unchanged. */
export class CheckQrCodeDataApi extends BasePostAPI {
  data: JsonObject = {};

  async post(): Promise<BaseResponse<CodeScannerResponse>> {
    return callEndpoint({
      verb: 'POST',
      path: 'QRCode/POSTQRData',
      body: this.data,
      // Looks at the status alone; a 200 whose `Success` is false still counts here and is told
      // apart in the bloc.
      success: (reply) => reply.status === 200,
      payload: (reply) => CodeScannerResponse.fromJson(reply.body),
      failure: 'message',
      variants: ['ct-utf8'],
    });
  }
}
