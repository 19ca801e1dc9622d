// The messages of failed requests: each says what went wrong, because it is shown to the user as a toast.
export const transportMessages = {
  emptyBaseUrl: '请求地址为空: 宿主没有提供 baseUrl',
  connectTimeout: (ms: number) => `连接超时: ${ms} ms 内没有收到应答`,
  receiveTimeout: (ms: number) => `接收超时: ${ms} ms 内没有收到数据`,
  connectionFailed: (cause: string) => `网络连接失败: ${cause}`,
  badStatus: (status: number) => `请求失败: HTTP ${status}`,
  badJson: (cause: string) => `数据解析失败: ${cause}`,
};
