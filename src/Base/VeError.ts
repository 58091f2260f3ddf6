/** The one failure value every failure callback receives. */
export class VeError {
  constructor(
    readonly code: number | undefined,
    readonly msg: string | undefined,
  ) {}

  static network(): VeError {
    return new VeError(400, '您的网络异常');
  }

  static upload(): VeError {
    return new VeError(-1520, '上传图片失败');
  }
}

export type VeFailure = (error: VeError) => void;
