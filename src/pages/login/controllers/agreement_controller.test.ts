import { ReportedError } from '../../../services/http/reported_error';
import { NFTService } from '../../../services/nft_service';
import { AgreementController } from './agreement_controller';

jest.mock('../../../services/nft_service', () => ({
  NFTService: { getUserAgreement: jest.fn(), getPrivacyAgreement: jest.fn() },
}));

const service = jest.mocked(NFTService);

beforeEach(() => {
  jest.clearAllMocks();
  service.getUserAgreement.mockResolvedValue('<p>用户协议</p>');
  service.getPrivacyAgreement.mockResolvedValue('<p>隐私</p>');
});

test.each([
  [true, 'getUserAgreement', '<p>用户协议</p>'],
  [false, 'getPrivacyAgreement', '<p>隐私</p>'],
] as const)('isUserAgreement %s loads %s, busy until it is there', async (flag, name, html) => {
  const controller = new AgreementController(flag);
  controller.onInit();
  expect(controller.isBusy).toBe(true);
  await new Promise(setImmediate);
  expect(service[name]).toHaveBeenCalledWith();
  expect(controller.content).toBe(html);
  expect(controller.isBusy).toBe(false);
});

test('a failed load leaves the spinner', async () => {
  service.getPrivacyAgreement.mockRejectedValueOnce(new ReportedError('request failed'));
  const controller = new AgreementController(false);
  controller.onInit();
  await new Promise(setImmediate);
  expect(controller.isBusy).toBe(true);
});
