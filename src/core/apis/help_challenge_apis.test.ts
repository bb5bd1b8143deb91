import { REFUSAL, SERVER_ERROR, runEndpointTable, setUpEndpointServer, type EndpointRow } from '../../testing/endpointTable';
import { userQuestionJson } from '../../testing/fixtures/account_and_store';
import { GetUserQuestionApi } from './GetUserQuestionApi';

const ctx = setUpEndpointServer();

const rows: EndpointRow[] = [
  {
    name: 'GetUserQuestionApi',
    call: () => new GetUserQuestionApi().get(),
    verb: 'GET',
    url: 'User/UserQuestions',
    success: [{ json: { Type: 'Success', Data: userQuestionJson() } }, 'success:UserQuestion'],
    refusal: [REFUSAL, 'success'],
    serverError: [SERVER_ERROR, 'failed:by message'],
  },
];

runEndpointTable('user questions endpoint', rows, ctx);

